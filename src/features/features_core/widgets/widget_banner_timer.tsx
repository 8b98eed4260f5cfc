import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { SizeCss } from '../../../core/constants/size_css';
import { useBlockActive } from '../../../shared/uikit/motion/use_block_active';
import { CountDownText } from '../../../shared/uikit/widgets/count_down_text';
import { type Components } from '../model/core_model';
import { FullWidthImage } from './cms_image';
import { linkAction } from './cms_link';
import { colourOf } from './cms_values';

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d+)?)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date and time; a text without a zone is local time (a date alone too).
 * Anything else gives `fallback`.
 */
export function parseEndTime(text: string | undefined, fallback: Date): Date {
  const match = text === undefined ? null : isoDateTime.exec(text.trim());
  if (!match) return fallback;
  const [, date, time = '00:00', zone] = match;
  const clock = time.length === 2 ? `${time}:00` : time.replace(',', '.');
  let offset = '';
  if (zone) offset = zone.toUpperCase() === 'Z' ? 'Z' : zone.length === 3 ? `${zone}:00` : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const parsed = new Date(`${date}T${clock}${offset}`);
  return Number.isNaN(parsed.getTime()) ? fallback : parsed;
}

/** A banner under a band with its title and a countdown to the block's end time. */
export function WidgetBannerTimer({ data }: { data?: Components }) {
  // Read once when the block first shows; a rebuilt block keeps counting to the same moment.
  const [endTime] = useState(() => parseEndTime(data?.endTime, new Date()));
  const onPress = linkAction(data?.ctaLabelUrl);
  const inset = SizeCss.fromPxCss(data?.backgroundSpacing ?? '0px');
  // The countdown rests off screen, under another page and in the background.
  const { active, attach, onLayout } = useBlockActive(true);
  return (
    <View
      ref={attach}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: colourOf(data?.backgroundColour, '#ffffff'), paddingTop: inset }]}
      testID="widget-banner-timer"
    >
      <Pressable accessibilityRole="link" accessibilityLabel={data?.timerTitle ?? 'Banner'} disabled={!onPress} onPress={onPress}>
        <View style={styles.band}>
          <Text style={styles.title}>{(data?.timerTitle ?? '').toUpperCase()}</Text>
          <View style={styles.badge} testID="banner-timer-badge">
            <CountDownText due={endTime} running={active} style={styles.count} />
          </View>
        </View>
        <FullWidthImage url={data?.mobileImageUrl ?? ''} recyclingKey={String(data?.id ?? '')} testID="banner-timer-image" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 25 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 14, color: '#171717', flexShrink: 1 },
  badge: { backgroundColor: '#D0021B', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, minWidth: 24, minHeight: 24 },
  count: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF' },
});
