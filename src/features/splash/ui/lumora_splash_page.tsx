// The first page: the brand artwork for three seconds, then the home tab.
import { useIsFocused } from '@react-navigation/native';
import { Image, ImageBackground } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFunctions } from '../../../core/constants/app_functions';
import { ScreenSize } from '../../../core/utils/screen_size';

const splashArtwork = require('../../../../assets/logo/lumora_splash.png') as number;
const appLogo = require('../../../../assets/svg/lumora_app_logo.svg') as number;

export const splashDelayMs = 3000;

export function LumoraSplashPage() {
  const focused = useIsFocused();
  const [delayOver, setDelayOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDelayOver(true), splashDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // A page a link opened over the splash stays; the move home waits until the splash is on top.
  useEffect(() => {
    if (delayOver && focused) new AppFunctions().navigateToHome();
  }, [delayOver, focused]);

  const width = ScreenSize.width();
  return (
    <SafeAreaView style={styles.page}>
      <ImageBackground
        source={splashArtwork}
        contentFit="cover"
        contentPosition="center"
        style={[styles.artwork, { width, height: ScreenSize.height() }]}
      >
        <Image
          source={appLogo}
          contentFit="contain"
          tintColor="#FFFFFF"
          style={{ width, height: width * 0.375 }}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Lumora"
        />
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171717' },
  artwork: { alignItems: 'center', justifyContent: 'center' },
});
