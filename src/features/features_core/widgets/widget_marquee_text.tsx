import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { SizeCss } from '../../../core/constants/size_css';
import { StepLoop } from '../../../shared/uikit/motion/step_loop';
import { useBlockActive } from '../../../shared/uikit/motion/use_block_active';
import { type Components } from '../model/core_model';
import { colourOf } from './cms_values';

/** The strip moves one pixel at a time, a step this often. */
export const marqueeStepMs = 50;

/** An entry's text behind as many blanks as it has characters. */
export function marqueeEntryText(text: string | undefined): string {
  const shown = text ?? '';
  return shown.padStart(shown.length * 2, ' ');
}

/** How far the strip can move: the part of its entries that does not fit. */
export function marqueeDistance(contentWidth: number, stripWidth: number): number {
  return Math.max(0, Math.floor(contentWidth - stripWidth));
}

/** One line of texts that moves left by itself and starts over; still while it fits. */
export function WidgetMarqueeText({ data }: { data?: Components }) {
  const items = data?.items ?? [];
  const [stripWidth, setStripWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const { active, attach, onLayout } = useBlockActive(true);
  const onStrip = useCallback(
    (event: LayoutChangeEvent) => {
      setStripWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );
  const onContent = useCallback((event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width), []);
  const distance = stripWidth > 0 ? marqueeDistance(contentWidth, stripWidth) : 0;
  return (
    <View
      ref={attach}
      collapsable={false}
      onLayout={onStrip}
      style={[
        styles.strip,
        { backgroundColor: colourOf(data?.backgroundColour, '#FFFFFF'), marginBottom: SizeCss.fromPxCss(data?.backgroundSpacing ?? '0px') },
      ]}
      testID="widget-marquee-text"
    >
      <StepLoop distance={distance} stepMs={marqueeStepMs} running={active} testID="marquee-track">
        <View style={styles.row} onLayout={onContent}>
          {items.map((item, index) => (
            <Text key={item.id ?? index} style={[styles.entry, { color: colourOf(item.textColour) }]}>
              {marqueeEntryText(item.marqueeText)}
            </Text>
          ))}
        </View>
      </StepLoop>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', flexShrink: 0 },
  entry: { fontFamily: FontFamily.regular, fontSize: 15, paddingHorizontal: 8, flexShrink: 0 },
});
