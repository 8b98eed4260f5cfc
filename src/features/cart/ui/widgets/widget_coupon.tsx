// The coupon offers editors keep in the CMS, listed on the coupon sheet: title, HTML subtitle
// and the terms link of each.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { HexColor } from '../../../../core/constants/hex_color';
import { HtmlView } from '../../../../core/constants/html_view';
import { activeRouter } from '../../../../core/routers/active_router';
import { type HtmlNode } from '../../../../shared/uikit/html/html_types';
import { type Components, type Items } from '../../../features_core/model/core_model';
import { openCmsLink } from '../../../features_core/widgets/cms_link';

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
}

function firstLink(nodes: readonly HtmlNode[]): { text: string; href?: string } | undefined {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.name === 'a') return { text: textOf(node.children), href: node.attributes.href };
    const inner = firstLink(node.children);
    if (inner) return inner;
  }
  return undefined;
}

/** An app path: "/" and more, without a scheme or a host. */
function isAppPath(href: string): boolean {
  return href.startsWith('/') && !href.startsWith('//') && !href.includes('\\');
}

/**
 * Where a tap on a link of this subtitle leads: every link of it goes where its first link
 * says, when that link reads "View More" and names an app path; otherwise nowhere.
 */
export async function viewMoreTarget(subTitle: string): Promise<string | undefined> {
  // The parser comes with the HTML reader that drew the link; a static import would put it in
  // the bag's own download.
  const { parseHtml } = await import('../../../../shared/uikit/html/lumora_html');
  const link = firstLink(parseHtml(subTitle));
  if (!link?.text.includes('View More') || !link.href) return undefined;
  const href = link.href.trim();
  return isAppPath(href) ? href : undefined;
}

function subTitleOf(item: Items): string {
  return typeof item.subTitle === 'string' ? item.subTitle : '';
}

export interface WidgetCouponProps {
  component: Components;
  /** Closes the coupon sheet this block sits on, before a "View More" link is followed. */
  closeSheet: () => void;
}

function CouponOffer({ item, closeSheet }: { item: Items; closeSheet: () => void }) {
  const subTitle = subTitleOf(item);
  const onLinkPress = useCallback(() => {
    void viewMoreTarget(subTitle).then((target) => {
      if (!target) return;
      // After this frame: the sheet goes, then the listing takes the current location's place.
      setTimeout(() => {
        closeSheet();
        activeRouter()?.go(target);
      }, 0);
    });
  }, [subTitle, closeSheet]);
  const path = item.tcApplyPath;
  // The sheet floats above every page: it goes first, or the terms would open under it.
  const openTerms = path
    ? () => {
        closeSheet();
        openCmsLink(path);
      }
    : undefined;
  return (
    <View style={styles.item}>
      <Text style={[styles.title, { color: HexColor.fromHex(item.titleColour).css }]}>
        {item.title ?? ''}
      </Text>
      {HtmlView.fromWeb(subTitle, { onLinkPress })}
      <Pressable accessibilityRole="link" onPress={openTerms} style={styles.terms}>
        <Text style={styles.termsText}>{item.tcApplyText ?? ''}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export function WidgetCoupon({ component, closeSheet }: WidgetCouponProps) {
  return (
    <View>
      {(component.items ?? []).map((item, index) => (
        <CouponOffer key={item.id ?? index} item={item} closeSheet={closeSheet} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontFamily: FontFamily.bold, fontSize: 14, marginBottom: 6 },
  terms: { marginTop: 8, marginBottom: 14, alignSelf: 'flex-start' },
  termsText: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: '#404040',
    textDecorationLine: 'underline',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
});
