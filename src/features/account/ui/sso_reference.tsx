/*
 * Splits the window's width into two equal buttons labelled from the block's data and hands each
 * tap to the caller's callback, doing no navigation itself.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { type Components } from '../model/my_account_model';
import { FontFamily } from '../../../core/constants/app_fonts';

const blackLabel = { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 0.5, color: '#000000' } as const;
/**
 * The colour comes after the spread, so it replaces the black one while font, size and spacing
 * stay shared.
 */
const whiteLabel = { ...blackLabel, color: '#FFFFFF' } as const;
const outline = { borderWidth: 1, borderColor: '#000000' } as const;

/** The guest's sign-up and sign-in buttons, side by side. */
export function SsoReference({
  data,
  onSignIn,
  onSignUp,
}: {
  data: Components;
  onSignIn: () => void;
  onSignUp: () => void;
}) {
  const { width } = useWindowDimensions();
  // Takes off the row's side padding (2 × 16) and a gap of 16, then halves the rest: a 390 wide
  // window gives (390 - 48) / 2 = 171 each. `space-between` turns the unused 16 into the gap.
  const half = (width - 32 - 16) / 2;
  return (
    <View style={styles.row}>
      <LumoraButton
        text={data.signupCtaLabel ?? ''}
        color="#FFFFFF"
        border={outline}
        textStyle={blackLabel}
        width={half}
        onTap={onSignUp}
      />
      <LumoraButton
        text={data.loginCtaLabel ?? ''}
        color="#221F20"
        border={outline}
        textStyle={whiteLabel}
        width={half}
        onTap={onSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
});
