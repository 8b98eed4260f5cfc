// The personal-shopper card: a logo beside a title, a short text and a link to book.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/core_model';
import { openCmsLink } from './cms_link';

/**
 * React Native turns a required asset into a number, hence the cast; the icon is then drawn with
 * isNetwork set to false.
 */
const forwardRoundedIcon = require('../../../../assets/svg/forward_rounded_icon.svg') as number;

/**
 * Without data the panel is still drawn, with empty texts and no call-to-action.
 */
export function BookYourAdviser({ data }: { data?: Components }) {
  const ctaLabel = data?.ctaLabel;
  // The type is checked at run time: a value that is not a string counts as no link, while an
  // empty string still counts as one.
  const ctaLink = typeof data?.ctaLabelUrl === 'string' ? data.ctaLabelUrl : undefined;
  // The hook runs on each render, whether or not the link is shown, so the callback checks for a
  // missing link itself.
  const open = useCallback(() => {
    if (ctaLink !== undefined) openCmsLink(ctaLink);
  }, [ctaLink]);
  // A missing or empty logo leaves its 96 by 96 box in place, so the text column does not move.
  const logo = data?.mobileStichLogo;
  // The call-to-action needs both label and link; either one alone draws nothing. An empty label
  // is not undefined, so with a link it still shows the arrow.
  return (
    <View style={styles.panel} testID="book-your-adviser">
      <View style={styles.logo}>{logo ? <AppIconWidget icon={logo} width={96} height={96} /> : null}</View>
      <View style={styles.column}>
        <Text style={styles.title}>{data?.title ?? ''}</Text>
        <Text style={styles.description}>{data?.description ?? ''}</Text>
        {ctaLabel !== undefined && ctaLink !== undefined ? (
          <Pressable accessibilityRole="link" onPress={open} style={styles.cta}>
            <Text style={styles.ctaText}>{ctaLabel}</Text>
            <View style={styles.arrowCircle}>
              <AppIconWidget icon={forwardRoundedIcon} isNetwork={false} isSvg width={20} height={20} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column takes the width the logo box leaves. A radius of 12, half the 24 width, makes the
 * arrow's frame a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: '#E3EEF8',
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 12,
    gap: 12,
  },
  logo: { width: 96, height: 96 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: FontFamily.gloock, fontSize: 20, color: '#171717' },
  description: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717', width: 178, marginTop: 4 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  ctaText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  arrowCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#A3A3A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
