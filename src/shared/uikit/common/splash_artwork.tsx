// The store's brand artwork over the whole screen: the splash page draws it, and the root
// draws it from the moment the app mounts until start-up has its footer and router.
import { Image, ImageBackground } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenSize } from '../../../core/utils/screen_size';

const splashArtwork = require('../../../../assets/logo/lumora_splash.png') as number;
const appLogo = require('../../../../assets/svg/lumora_app_logo.svg') as number;

export function SplashArtwork({ testID }: { testID?: string }) {
  const width = ScreenSize.width();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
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
