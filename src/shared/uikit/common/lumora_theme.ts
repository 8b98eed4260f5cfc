// The app's theme values, one set for the whole app.
import { createContext, useContext } from 'react';

export const barColor = '#221F20';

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
