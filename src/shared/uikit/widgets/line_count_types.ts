import { type ComponentType } from 'react';
import { type TextStyle } from 'react-native';

export interface LineCounterProps {
  text: string;
  /** Laid out right after the text in a style of its own (a link that ends the text). */
  tail?: { text: string; style: TextStyle };
  /** The style the text is measured in; its line height must be set. */
  style: TextStyle & { lineHeight: number };
  /** The number of lines the whole text takes at the counter's width. */
  onLines: (count: number) => void;
  testID?: string;
}

/** Lays a text out unseen at full width and reports how many lines it takes. */
export type LineCounter = ComponentType<LineCounterProps>;

/** The plain text style lines are counted in. */
export const measureStyle = { fontSize: 14, lineHeight: 20 } as const;
