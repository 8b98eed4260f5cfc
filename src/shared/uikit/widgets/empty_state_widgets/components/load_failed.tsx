import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../../../../core/constants/app_style';
import { type FailureKind, failureDescription } from '../../../../data/response/failure_kind';
import { EmptyStateFrame } from './empty_state_frame';

export const loadFailedTitle = 'Something went wrong';
export const tryAgainLabel = 'TRY AGAIN';

const titleStyle = AppStyle.helveticaMedium.fSize16.neutralNineHundred;
const descriptionStyle = AppStyle.helveticaRegular.fSize14.neutralFiveHundred;
const buttonTextStyle = AppStyle.helveticaMedium.fSize14.white.letterSpace10;

/**
 * Something the page asked for never came: what went wrong (by its kind) and a retry. Never an
 * empty list, which would read as "nothing there". `inline` sits inside a card or a list instead
 * of filling the page.
 */
export function LoadFailed({
  kind,
  subject,
  onRetry,
  inline = false,
}: {
  kind: FailureKind | undefined;
  /** What could not be loaded, as the message names it ("your addresses"). */
  subject: string;
  onRetry: () => void;
  inline?: boolean;
}) {
  const description = failureDescription(kind ?? 'serverError', subject);
  if (!inline) {
    return (
      <EmptyStateFrame
        art={null}
        title={loadFailedTitle}
        description={description}
        buttonLabel={tryAgainLabel}
        onPress={onRetry}
      />
    );
  }
  return (
    <View style={styles.inline} testID="load-failed">
      <Text accessibilityRole="header" style={[titleStyle, styles.centred]}>
        {loadFailedTitle}
      </Text>
      <Text style={[descriptionStyle, styles.description]}>{description}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={buttonTextStyle}>{tryAgainLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, lineHeight: 20, textAlign: 'center' },
  button: {
    marginTop: 16,
    minWidth: 160,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: '#221F20',
    alignItems: 'center',
  },
});
