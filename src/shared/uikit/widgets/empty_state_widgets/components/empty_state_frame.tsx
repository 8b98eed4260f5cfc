import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The white, centred column every empty page shares, with an optional dark button. */
export function EmptyStateFrame({
  art,
  title,
  description,
  buttonLabel,
  onPress,
}: {
  art: ReactNode;
  title?: string;
  description?: string;
  buttonLabel?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.page}>
      {art}
      {title !== undefined ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
      {buttonLabel ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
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
  title: {
    marginTop: 24,
    fontFamily: 'HelveticaNeue-Medium',
    fontSize: 18,
    color: '#171717',
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: '#6B6B6B',
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    minWidth: 200,
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: '#221F20',
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'HelveticaNeue-Medium', fontSize: 14, color: '#FFFFFF', letterSpacing: 1 },
});
