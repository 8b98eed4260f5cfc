// The personal-shopper service's steps as one vertical line of icons and titles.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { linkAction } from '../../features_core/widgets/cms_link';
import { type Items, type PersonalShopperComponents } from '../model/personal_shopper_model';

/**
 * Shared by the stroke behind each icon and the connector between rows, so that the two read as
 * one unbroken line.
 */
const lineColour = '#F0DB8F';

/**
 * The link is taken from `mobileImagePath`, while the picture comes from `mobileImageUrl`. A step
 * without a link is disabled and has no link role, so a screen reader does not announce it as one.
 */
const StageRow = memo(function StageRow({
  item,
  position,
  last,
}: {
  item: Items;
  /**
   * Stands in for a missing `id` in the icon's recycling key.
   */
  position: number;
  /**
   * The last row draws no connector, so three steps have two connectors and the line ends at the
   * final icon.
   */
  last: boolean;
}) {
  // A step is a link only when it names one.
  const link = item.mobileImagePath;
  return (
    <View>
      <Pressable
        style={styles.row}
        disabled={link === undefined}
        onPress={linkAction(link)}
        accessibilityRole={link === undefined ? undefined : 'link'}
      >
        <View style={styles.icon}>
          <View style={styles.iconLine} />
          <AppIconWidget
            icon={item.mobileImageUrl}
            width={32}
            height={32}
            recyclingKey={String(item.id ?? position)}
          />
        </View>
        <Text style={styles.title}>{item.title ?? ''}</Text>
      </Pressable>
      {last ? null : <View style={styles.connector} testID="stage-connector" />}
    </View>
  );
});

export function AccountWidgetShopperStage({ data }: { data: PersonalShopperComponents }) {
  // A missing list counts as empty: the box and its title are still drawn, just without rows.
  const items = data.items ?? [];
  return (
    <View
      style={[styles.box, { backgroundColor: HexColor.fromHex(data.backgroundColour).css }]}
      testID="shopper-stage"
    >
      {HtmlView.fromWeb(data.titleMobile ?? '')}
      <View style={styles.gap16} />
      {items.map((item, position) => (
        <StageRow
          key={item.id ?? position}
          item={item}
          position={position}
          last={position === items.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The numbers depend on each other. In the 32-wide icon box a stroke 2 wide at left 15 leaves 15
 * on either side, so it is centred, and the connector's left margin of 15 puts it on the same
 * axis. A new icon size needs both offsets changed.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, justifyContent: 'center' },
  iconLine: { position: 'absolute', left: 15, width: 2, height: 30, backgroundColor: lineColour },
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontFamily.medium,
    fontSize: 12,
    lineHeight: 18,
    color: '#171717',
  },
  connector: { marginLeft: 15, width: 2, height: 16, backgroundColor: lineColour },
});
