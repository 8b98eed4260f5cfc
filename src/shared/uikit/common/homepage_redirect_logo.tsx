/*
 * Draws a small pressable image that opens the '/home' route through LinkNavigation. It holds no
 * state, and the label sits on the Pressable because the image carries no text for a screen
 * reader.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { LinkNavigation } from '../../deeplink/link_navigation';

const logo = require('../../../../assets/logo/lumoralogoplp.png') as number;

/** The small store logo of the secondary header; leads home. */
export function HomepageRedirectLogo() {
  return (
    <Pressable
      onPress={() => LinkNavigation.openRoute('/home')}
      accessibilityRole="button"
      accessibilityLabel="Home"
      style={styles.box}
    >
      <Image source={logo} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 2, borderRadius: 4, overflow: 'hidden' },
  logo: { width: 20, height: 20 },
});
