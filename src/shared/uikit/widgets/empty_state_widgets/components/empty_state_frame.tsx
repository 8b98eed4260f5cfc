/*
 * Stacks the given art, title, description and button in a centred column and leaves out the parts
 * that are not given. It holds no state: texts are drawn as passed, and a press goes straight to
 * the caller's handler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../../../core/constants/app_style';

const titleStyle = AppStyle.helveticaMedium.fSize18.neutralNineHundred;
const descriptionStyle = AppStyle.helveticaRegular.fSize14.neutralFiveHundred;
const buttonTextStyle = AppStyle.helveticaMedium.fSize14.white.letterSpace10;

/** The white, centred column every empty page shares, with an optional dark button. */
export function EmptyStateFrame({
  art,
  title,
  description,
  buttonLabel,
  onPress,
}: {
  art: ReactNode;
  /**
   * Only undefined leaves the header out; an empty string still draws one, with its top margin.
   */
  title?: string;
  description?: string;
  /**
   * Tested for truth, unlike the title, so an empty string also means no button.
   */
  buttonLabel?: string;
  /**
   * Without it a labelled button is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <View style={styles.page}>
      {art}
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
          {title}
        </Text>
      ) : null}
      {description !== undefined ? <Text style={[descriptionStyle, styles.description]}>{description}</Text> : null}
      {buttonLabel ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={buttonTextStyle}>{buttonLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, lineHeight: 20, textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 200,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: '#221F20',
    alignItems: 'center',
  },
});
