import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Gloock_400Regular } from '@expo-google-fonts/gloock/400Regular';
import * as Font from 'expo-font';

// The app's family names, bundled from freely licensed faces: Arimo (metrically compatible
// with Helvetica) stands for the HelveticaNeue families (it has no light face, so "Light" and
// "small" use its regular face) and Gloock is the serif display face.
export const FontFamily = {
  regular: 'HelveticaNeue-Regular',
  medium: 'HelveticaNeue-Medium',
  bold: 'HelveticaNeue-Bold',
  light: 'HelveticaNeue-Light',
  small: 'HelveticaNeue-small',
  gloock: 'Gloock-Regular',
} as const;

export const appFontAssets: Record<string, number> = {
  [FontFamily.regular]: Arimo_400Regular,
  [FontFamily.medium]: Arimo_500Medium,
  [FontFamily.bold]: Arimo_700Bold,
  [FontFamily.light]: Arimo_400Regular,
  [FontFamily.small]: Arimo_400Regular,
  [FontFamily.gloock]: Gloock_400Regular,
};

let loading: Promise<void> | undefined;

/**
 * Registers the families once. Never rejects: a face that fails to load leaves the system
 * font in its place, which is better than no app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(appFontAssets).catch((error: unknown) => {
    console.log(
      `AppFonts: loadAppFonts: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return loading;
}

/** Waits for the fonts, but never longer than `limitMs` (start-up must not hang on them). */
export function appFontsReady(limitMs = 1500): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void loadAppFonts().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
