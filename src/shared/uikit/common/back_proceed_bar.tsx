// The bar under a form: "Back" without fill on one share of the width, a gap of two, and the
// black "proceed" on three.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraButton, outlinedButtonLook } from './custom_button';

export interface BackProceedBarProps {
  height: number;
  /** The colour of the "Back" label and outline. */
  backColor: string;
  onBack: () => void;
  onProceed: () => void;
  proceedDisabled?: boolean;
  /** A request runs: the proceed button shows it and takes no tap. */
  proceedLoading?: boolean;
}

export function BackProceedBar({ height, backColor, onBack, onProceed, proceedDisabled, proceedLoading }: BackProceedBarProps) {
  const { width } = useWindowDimensions();
  const part = (width - 32 - 16) / 6;
  const outlined = outlinedButtonLook(backColor);
  return (
    <View style={[styles.bar, { height }]}>
      <LumoraButton
        text="Back"
        width={part}
        {...outlined}
        textStyle={{ ...outlined.textStyle, fontFamily: FontFamily.regular }}
        onTap={onBack}
      />
      <View style={{ width: part * 2 }} />
      <LumoraButton text="proceed" color="#000000" width={part * 3} isDisabled={proceedDisabled} isLoading={proceedLoading} onTap={onProceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
});
