import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOptionalBlocRegistry } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { barColor, iconColorOn } from '../../../shared/uikit/common/lumora_theme';

const closeIcon = require('../../../../assets/login_signup_01/X.png') as number;
const headerImage = require('../../../../assets/Frame 1000006781.png') as number;

/** The bar's height; banners of the sign-in pages start below it. */
export const ssoHeaderHeight = 55;

const appFunctions = new AppFunctions();
/** The close icon stands out from the dark bar. */
const closeColor = iconColorOn(barColor);

/** The dark bar of the sign-in pages: close on the left, the store's name in the middle. */
export function SsoHeader() {
  const registry = useOptionalBlocRegistry();
  const close = () => appFunctions.navigateBack(registry ?? undefined);
  return (
    <View style={styles.bar}>
      <View style={styles.closeArea}>
        <LumoraImage source={closeIcon} width={25} height={25} tintColor={closeColor} testID="sso-close-icon" />
        {/* A wider touch area than the icon, laid over it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.closeTouch}
        />
      </View>
      {/* Centred on the bar, not beside the close icon. */}
      <View style={styles.logoArea} pointerEvents="none">
        <LumoraImage source={headerImage} width={72} height={16} accessibilityLabel="Lumora" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ssoHeaderHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: barColor,
  },
  closeArea: { width: 25, height: 25, justifyContent: 'center' },
  closeTouch: { position: 'absolute', left: -8, top: -7.5, width: 120, height: 40 },
  logoArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
