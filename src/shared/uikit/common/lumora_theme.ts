// The app's theme values, one set for the whole app.
import { createContext, useContext } from 'react';

import { Color } from '../../utils/color';

export const barColor = '#221F20';

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/**
 * The colour an icon is drawn in on `background` (a CSS colour) to be seen: white on a dark
 * colour, black on a light one, whichever stands out more.
 */
export function iconColorOn(background: string): string {
  const colour = Color.fromCss(background);
  if (!colour) return '#000000';
  const luminance = 0.2126 * linear(colour.red) + 0.7152 * linear(colour.green) + 0.0722 * linear(colour.blue);
  // Below this, white stands out from it more than black does.
  return luminance < 0.179 ? '#FFFFFF' : '#000000';
}

export const lumoraTheme = {
  pageBackground: '#FFFFFF',
  radio: {
    selected: '#000000',
    disabledUnselected: '#DDDDDD',
    unselected: '#000000',
    shrinkTapTarget: true,
    visualDensity: { horizontal: -4, vertical: -4 },
  },
  checkbox: { selected: '#000000', unselected: '#FFFFFF' },
  progress: { color: barColor, circularTrackColor: 'rgba(34, 31, 32, 0.1)' },
  bottomSheet: {
    background: '#FFFFFF',
    surfaceTint: '#FFFFFF',
    barrier: 'rgba(0, 0, 0, 0.8)',
    topRadius: 20,
    bottomRadius: 0,
  },
  snackBar: { floating: true },
  floatingActionButton: { background: '#FFFFFF', circular: true } as
    | { background: string; circular: boolean }
    | undefined,
  /** Theme changes animate for 200 ms, linearly. */
  animation: { durationMs: 200, curve: 'linear' },
  locale: { languageCode: 'en', countryCode: 'US' },
} as const;

export type LumoraTheme = typeof lumoraTheme;

/** The no-network face's theme has no floating-action-button entry. */
export const startUpErrorTheme: LumoraTheme = { ...lumoraTheme, floatingActionButton: undefined };

export const LumoraThemeContext = createContext<LumoraTheme>(lumoraTheme);

export function useLumoraTheme(): LumoraTheme {
  return useContext(LumoraThemeContext);
}
