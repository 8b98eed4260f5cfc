import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/**
 * How the opacity goes over one period: "swell" rises from 0 to 1 and falls back (a loading
 * sheen); "beat" flashes from 0.3 to 1 in the first quarter, is back at 0.3 at half time and
 * rests there (one dot of a loader).
 */
export type PulseShape = 'swell' | 'beat';

export interface PulseProps {
  shape: PulseShape;
  periodMs: number;
  /** Where in its period the pulse starts (0 up to 1), so pulses side by side run in turn. */
  phase?: number;
  style?: StyleProp<ViewStyle>;
}

/** A view whose opacity pulses for as long as it is shown, drawn by the compositor. */
export type PulseComponent = ComponentType<PulseProps>;
