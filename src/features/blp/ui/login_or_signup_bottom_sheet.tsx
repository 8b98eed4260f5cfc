// The sheet a guest gets from a heart: sign in or sign up, then the favourites load.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { BlpBloc } from '../bloc/blp_bloc';
import { signInThenCheck } from './brand_listing';
import { useSheetPageOpener } from './sheet_page_opener';

const closeIcon = require('../../../../assets/svg/close.svg') as number;

/**
 * Exported because the guest block on the favourites tab draws the same pair of buttons.
 */
export const darkButton = '#221F20';

/**
 * The parent owns `visible`, and this component only asks for closing through onClose. While a
 * sign-in page is open the sheet hides itself through `away`, without the parent's flag changing.
 */
export function LoginOrSignUpBottomSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const bloc = useBloc(BlpBloc);
  const { away, openPage } = useSheetPageOpener();
  const screen = useWindowDimensions();
  // The 48 is two side margins of 16 plus a gap of 16. On a 360 wide screen each button is (360 -
  // 48) / 2 = 156, so the pair takes 312 of the 328 between the margins and 16 is left in the
  // middle.
  const buttonWidth = (screen.width - 48) / 2;

  // The state is read from the controller after the wait, not taken from the render in which the
  // button was pressed. Anything but true leaves the sheet open, so a customer who comes back
  // without signing in can choose again.
  const open = useCallback(
    async (path: '/sign-in' | '/sign-up') => {
      // The wait ends when the opened page closes. signInThenCheck catches a failed navigation
      // itself and still adds the check event, so the lines below run in that case too.
      await openPage(() => signInThenCheck(bloc, path));
      // Signed in: the sheet has done its work.
      if (bloc.state.isUserLoggedIn === true) onClose();
    },
    [bloc, openPage, onClose],
  );

  // Both conditions are needed: `visible` is the parent's wish, and `!away` keeps the sheet from
  // covering the page it has just opened.
  return (
    <LumoraBottomSheet
      visible={visible && !away}
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.87)"
      testID="login-or-signup-sheet"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
        >
          <LumoraImage source={closeIcon} width={20} height={20} tintColor="#000000" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {'Login or Signup'.toUpperCase()}
        </Text>
      </View>
      <Text style={styles.text}>
        Did you know that by signing in you can sync your wishlist to any device?
      </Text>
      <View style={styles.buttons}>
        <LumoraButton
          text="Sign up"
          color="#FFFFFF"
          border={{ borderWidth: 1, borderColor: darkButton }}
          textStyle={styles.lightButtonText}
          width={buttonWidth}
          onTap={() => void open('/sign-up')}
        />
        <LumoraButton
          text="Login"
          color={darkButton}
          width={buttonWidth}
          onTap={() => void open('/sign-in')}
        />
      </View>
    </LumoraBottomSheet>
  );
}

/**
 * The 16 point margins and the space-between of `buttons` belong to the buttonWidth sum; changing
 * them means changing its 48 as well.
 */
const styles = StyleSheet.create({
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: {
    marginLeft: 16,
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 14,
    color: '#141414',
    letterSpacing: 0.5,
  },
  text: {
    marginHorizontal: 16,
    marginTop: 20,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: '#141414',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
  },
  lightButtonText: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 12,
    letterSpacing: 0.5,
    color: darkButton,
  },
});
