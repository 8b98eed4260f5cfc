/*
 * Draws a block's items as one row of round pictures that scrolls sideways, and handles the tap on
 * each. The row waits for the first layout, because the cell width is a share of the measured
 * width. A tap first navigates, either to the category listing or through LinkNavigation, and then
 * sends two analytics reports whose errors are logged and go no further.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFunctions } from '../../../../core/constants/app_functions';
import { LinkNavigation } from '../../../deeplink/link_navigation';
import { regularBlack12 } from '../../../../core/constants/app_style';
import { HexColor } from '../../../../core/constants/hex_color';
import { HtmlView } from '../../../../core/constants/html_view';
import { type Components, type Items } from '../../../../features/features_core/model/core_model';
import { CommerceEvents } from '../../../analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../analytics/lumora_analytics/lumora_analytics';
import { AppIconWidget } from '../../common/app_icon_widget';

const appFunctions = new AppFunctions();
const nameStyle = regularBlack12.fSize12.neutralSevenHundred;

function stackOf(error: unknown): string {
  // A thrown value need not be an Error: a string has no stack and null is caught by the optional
  // chain, so both give an empty string.
  return (error as Error)?.stack ?? '';
}

/** Opens a category's listing page or the item's link, then reports the tap. */
export function openCategoryLink(item: Items): void {
  const link = item.imageRedirectionUrl;
  if (link === undefined) return;
  // Matches anywhere in the link, so "/shop/category/" takes this branch as well as
  // "/category/sarees".
  if (link.includes('/category')) {
    // Passes on what follows the last slash: "/category/sarees" gives "sarees", and a link ending
    // in a slash gives an empty string.
    appFunctions.navigateToPageWithParams('/categories/b', link.split('/').at(-1) ?? '');
  } else {
    LinkNavigation.openRoute(link);
  }
  // Each report has its own try, so an error thrown by the first does not cost the second, and the
  // navigation above has already been started.
  try {
    LumoraAnalytics.menuViewed();
  } catch (error) {
    console.log(`:::menuViewed ${String(error)} \n ${stackOf(error)}`);
  }
  try {
    CommerceEvents.headerClick(item.title ?? '', link, link, item.title ?? '');
  } catch (error) {
    console.log(`:::header clicked ${String(error)} \n ${stackOf(error)}`);
  }
}

/** One sideways row of round category pictures with their names. */
export function CategoryGrid({ data }: { data?: Components }) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, even when the items come or go.
  const [width, setWidth] = useState(0);
  const items = data?.items;
  if (!items || items.length === 0) return <View />;
  const background = HexColor.fromHex(data?.backgroundColour as string | undefined).css;
  // The row takes the colour only when it is a string; otherwise it is see-through and the outer
  // background shows.
  const rowBackground = typeof data?.backgroundColour === 'string' ? data.backgroundColour : 'transparent';
  // A width of 390 gives about 68.4 a cell. The fraction leaves a cell cut off at the right edge,
  // a sign that the row scrolls.
  const cell = width / 5.7;
  return (
    <View style={{ backgroundColor: background }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="category-grid">
      {data?.title !== undefined ? (
        <>
          <View style={styles.title}>{HtmlView.fromWeb(data.title)}</View>
          <View style={styles.gap12} />
        </>
      ) : null}
      {width > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.row, { backgroundColor: rowBackground }]}>
          {items.map((item, position) => (
            <Pressable
              key={item.id ?? position}
              accessibilityRole="link"
              accessibilityLabel={item.title ?? ''}
              onPress={item.imageRedirectionUrl === undefined ? undefined : () => openCategoryLink(item)}
              style={[styles.cell, { width: cell }]}
            >
              <View style={styles.ring}>
                <View style={styles.circle}>
                  <AppIconWidget icon={item.mobileImageUrl ?? ''} fit="fill" recyclingKey={String(item.id ?? position)} />
                </View>
              </View>
              <Text style={[nameStyle, styles.name]} numberOfLines={2}>
                {item.title ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The radii are half the sizes: 36 for the 72 circle, and 40 for the ring, which is 72 plus 4 of
 * padding on either side. Change them together or the shapes stop being round.
 */
const styles = StyleSheet.create({
  title: { paddingLeft: 16 },
  gap12: { height: 12 },
  row: { paddingLeft: 8 },
  cell: { alignItems: 'center' },
  ring: { padding: 4, borderRadius: 40, backgroundColor: '#FFFFFF' },
  circle: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  name: { marginTop: 8, textAlign: 'center' },
});
