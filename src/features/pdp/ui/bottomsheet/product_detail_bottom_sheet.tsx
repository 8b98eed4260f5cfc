// "/product-about": every text of the product on its own tab, opened on the tab it was asked
// for. The tabs are fixed when the page opens; the views swipe in the tabs' order.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { useRouteState } from '../../../../core/routers/route_state';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { Colors } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { type PDPState } from '../../bloc/pdp_state';
import { ProductAbout } from '../../model/product_about';
import { type ProductDetailsClass } from '../../model/product_model';
import { productHtml, productTextColor } from '../widgets/product_description';
import {
  detailsTabRows,
  isHtmlText,
  productDetailsTitle,
  productTextTitles,
  textForTitle,
} from '../widgets/product_texts';

/**
 * Built once at module level because nothing in it depends on the product or on the tab that is
 * open.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  iconType: IconType.backNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

/** The tab a page opens on: the first whose label is the title, else the first. */
export function initialTabIndex(labels: readonly string[], title: string): number {
  // indexOf gives -1 for a title that is not among the labels, and the maximum with 0 turns that
  // into the first tab. With labels A, B and C, the title B opens index 1, and an unknown or empty
  // title opens index 0. An empty list of labels also gives 0.
  return Math.max(0, labels.indexOf(title));
}

/**
 * The selected index is the one link between the tab strip and the pager. A tap sets it and
 * scrolls the pager, and a swipe scrolls first and sets it afterwards. Both rows are mapped from
 * the same labels, so a tab and its page share an index.
 */
export function ProductDetailBottomSheet() {
  const route = useRouteState();
  // Only a real ProductAbout instance counts. With anything else in the route's extra, the page
  // still builds, with undefined details and an empty title, which selects index 0.
  const extra = route.extra instanceof ProductAbout ? route.extra : undefined;
  // The initializer runs on the first render only. Indexes and scroll offsets refer to positions
  // in this list, so a list that changed later could leave the selection pointing at a different
  // text.
  const [labels] = useState(() => productTextTitles(extra?.details));
  const [selected, setSelected] = useState(() => initialTabIndex(labels, extra?.title ?? ''));
  // Zero means that the pager has not been measured yet. Code that multiplies or divides by the
  // width has to allow for it.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref rather than state, as setting it must not cause another render.
  const opened = useRef(false);

  // Once the pager knows its width it moves to the tab asked for.
  useEffect(() => {
    // The effect also runs each time the selection changes, and the flag limits its scroll to the
    // first run with a known width. Without the flag, a finished swipe would start a second scroll
    // from here. For a page opened on index 2 with a width of 360, the move goes to x = 720.
    if (pageWidth <= 0 || opened.current) return;
    opened.current = true;
    pager.current?.scrollTo({ x: selected * pageWidth, animated: true });
  }, [pageWidth, selected]);

  // A tap marks the tab at once and does not wait for the scroll to end. If it comes before the
  // pager is measured, the scroll goes to 0, but the opening effect later moves to the index
  // stored here.
  const select = useCallback(
    (index: number) => {
      setSelected(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );
  // Runs when the pager comes to rest, so the marked tab changes after a swipe and not during it.
  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give NaN or infinity as the index.
      if (pageWidth <= 0) return;
      // Rounding absorbs offsets that are a fraction off a page edge: 719.5 / 360 is about 1.999
      // and becomes 2. The clamp on the next line covers an offset beyond the first or last page,
      // where a rounded -1 becomes 0.
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setSelected(Math.min(Math.max(index, 0), labels.length - 1));
    },
    [pageWidth, labels.length],
  );
  // The measured width is given to each page as a fixed width, because children of a horizontal
  // scroll view do not take the width of the viewport by themselves. Paging and the index
  // arithmetic both rely on one page being exactly this wide.
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width),
    [],
  );

  // All pages are mounted side by side, so those not selected are hidden from screen readers,
  // which would otherwise read texts that are out of view. Labels serve as React keys in both rows
  // and so have to be distinct.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <LumoraScaffold
        pageKey={route.pageKey}
        routeName={route.name}
        appBar={appBar}
        backgroundColor={Colors.white}
        showScrollToTop={false}
        hideChatbot
        body={
          <View style={styles.box} testID="product-about">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tabBar}
              contentContainerStyle={styles.tabs}
              accessibilityRole="tablist"
            >
              {labels.map((label, index) => (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === selected }}
                  aria-selected={index === selected}
                  onPress={() => select(index)}
                  style={styles.tab}
                >
                  {/* The indicator is as wide as the label. */}
                  <View style={[styles.label, index === selected ? styles.labelOn : null]}>
                    <Text style={[styles.tabText, index === selected ? styles.tabTextOn : null]}>
                      {label.toUpperCase()}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onLayout={onPagerLayout}
              onMomentumScrollEnd={onSwiped}
              style={styles.pager}
            >
              {labels.map((label, index) => (
                <View
                  key={label}
                  style={[styles.view, { width: pageWidth }]}
                  accessibilityElementsHidden={index !== selected}
                  importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
                  aria-hidden={index !== selected}
                  testID={`product-about-tab-${index}`}
                >
                  {label === productDetailsTitle ? (
                    <DetailsTab details={extra?.details} />
                  ) : (
                    <DescriptionTab title={label} details={extra?.details} state={extra?.state} />
                  )}
                </View>
              ))}
            </ScrollView>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/** One text tab: HTML when the text has a tag, else plain text. */
export function DescriptionTab({
  title,
  details,
  state,
}: {
  /**
   * Also the key by which the text is looked up, so it has to be the label as listed. The
   * upper-case form in the tab strip is for display only.
   */
  title: string;
  details: ProductDetailsClass | undefined;
  state?: PDPState;
}) {
  // The brand text comes from the page state rather than from the details, and the state may be
  // absent.
  const text = textForTitle(title, details, state?.product?.brand_info);
  return (
    <ScrollView contentContainerStyle={styles.tabBody}>
      {isHtmlText(text) ? productHtml(text) : <Text style={styles.plain}>{text}</Text>}
    </ScrollView>
  );
}

/** The attributes, one row each, and the care instructions last. */
export function DetailsTab({ details }: { details: ProductDetailsClass | undefined }) {
  // The push below changes this array, so detailsTabRows has to return a fresh one on each call. A
  // shared array would gain another care row with every render.
  const rows = detailsTabRows(details);
  // Missing or empty care instructions add no row.
  if (details?.careInstructions)
    rows.push({ code: 'Care Instructions', value: details.careInstructions });
  // The index is part of the key so that two attributes with the same code do not collide.
  return (
    <ScrollView contentContainerStyle={[styles.tabBody, styles.rows]}>
      {rows.map((row, index) => (
        <View key={`${index}:${row.code}`} style={styles.row}>
          <Text style={styles.code}>{`${row.code}:`}</Text>
          <View style={styles.value}>{productHtml(row.value)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tab bar must not grow, since a scroll view does so by default and would take height from the
 * pager. The transparent two-point border on an unselected label keeps its height equal to the
 * selected one, so the text does not jump when the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: {
    flex: 1,
    margin: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    overflow: 'hidden',
  },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tabs: { paddingHorizontal: 4 },
  tab: { paddingHorizontal: 12 },
  label: { paddingVertical: 14, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  labelOn: { borderBottomColor: '#000000' },
  tabText: { fontFamily: FontFamily.regular, fontSize: 13, letterSpacing: 1, color: '#A3A3A3' },
  tabTextOn: { fontFamily: FontFamily.bold, color: '#262626' },
  pager: { flex: 1 },
  view: { flex: 1 },
  tabBody: { padding: 12 },
  plain: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 21, color: productTextColor },
  rows: { gap: 8 },
  row: { flexDirection: 'row' },
  code: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 21, color: '#737373' },
  value: { flex: 2 },
});
