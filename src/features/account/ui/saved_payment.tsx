// The saved-payments block: a cards tab and a UPI tab, each with the CMS's picture, heading,
// text and a button to add one. The tabs follow taps on the bar and swipes of the pages.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { AutoPager, type AutoPagerHandle } from '../../../shared/uikit/widgets/auto_pager/auto_pager';
import { type Items, type MyWalletComponents } from '../my_profile/model/my_wallet_model';

/**
 * These paths are where the tab buttons lead, and the tab bar also uses them as React keys, so the
 * two must differ.
 */
export const addNewCardPath = '/add-new-card';
export const addNewUpiPath = '/add-new-upi';

/**
 * Used both for the bar's style and for working out the page height, so the two can't drift apart.
 */
const tabBarHeight = 50;
/** The app bar above the block, so the tab pages end at the bottom of the screen. */
const headerHeight = 58;
/**
 * The order is the tab order and has to match the CMS items: item 0 belongs to cards, item 1 to
 * UPI.
 */
const tabPaths = [addNewCardPath, addNewUpiPath] as const;

/** What a tab shows of its item; a missing item or text is the empty text. */
export function savedPaymentTab(component: MyWalletComponents | undefined, index: 0 | 1) {
  // Safe access at each step means a missing component, list or entry ends as undefined, and the
  // tab then still has its path but empty texts.
  const item: Items | undefined = component?.items?.[index];
  // The picture uses || where the texts use ??, so an empty address also becomes undefined and the
  // page leaves the picture out instead of reserving 120 of height for it.
  return {
    title: item?.title ?? '',
    imageUrl: item?.mobileImageUrl || undefined,
    heading: item?.subTitle ?? '',
    description: item?.description ?? '',
    ctaLabel: item?.ctaLabel ?? '',
    path: tabPaths[index],
  };
}

type Tab = ReturnType<typeof savedPaymentTab>;

/**
 * Memoised so that switching tabs, which redraws the block, doesn't redraw pages whose tab object
 * and size are unchanged. Width and height come from the pager, and the picture and button take
 * that width less the page's padding of 16 on both sides.
 */
const TabPage = memo(function TabPage({ tab, width, height }: { tab: Tab; width: number; height: number }) {
  const open = useCallback(() => AppNavigation.navigateToPage(tab.path), [tab.path]);
  return (
    <View style={[styles.page, { width, height }]}>
      {tab.imageUrl ? (
        <View style={styles.picture}>
          <AppIconWidget icon={tab.imageUrl} height={120} width={width - 32} fit="contain" accessibilityLabel={tab.heading} />
        </View>
      ) : null}
      <Text style={styles.heading}>{tab.heading}</Text>
      <Text style={styles.description}>{tab.description}</Text>
      <LumoraButton text={tab.ctaLabel} color="#221F20" borderRadius={4} width={width - 32} onTap={open} />
    </View>
  );
});

export function SavedPayment({ data }: { data?: MyWalletComponents }) {
  const window = useWindowDimensions();
  // The index of the highlighted tab. Two sides write it: a tap on the bar through choose, and the
  // pager when its page changes.
  const [selected, setSelected] = useState(0);
  const pager = useRef<AutoPagerHandle>(null);
  // Built once on mount from the data of that moment, and not rebuilt when the prop changes. The
  // tab objects thus keep their identity, which keeps renderPage stable and lets the memoised
  // pages skip redraws.
  const [tabs] = useState(() => [savedPaymentTab(data, 0), savedPaymentTab(data, 1)]);
  // On a window 844 high this gives 844 - 100 - 50 - 58 = 636. On one 500 high the sum is 292, so
  // the floor of 320 applies and the block grows past the screen instead of squeezing the page.
  const pageHeight = Math.max(320, window.height - 100 - tabBarHeight - headerHeight);
  const renderPage = useCallback(
    (index: number, _current: boolean, size: { width: number; height: number }) => (
      <TabPage tab={tabs[index]} width={size.width} height={size.height} />
    ),
    [tabs],
  );
  // The highlight is set at once, without waiting for the pager to report its new page, so the bar
  // answers the tap immediately. The optional call covers a tap while the pager's handle isn't
  // attached.
  const choose = useCallback((index: number) => {
    setSelected(index);
    pager.current?.goTo(index);
  }, []);

  // The pager is sized by ratio, not height: a window 390 wide and a page 636 high give about
  // 0.613, which brings a pager of the window's full width back to 636. A swipe reaches the bar
  // through onPageChange, so tap and swipe end in the same selected state.
  return (
    <View testID="saved-payment">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.path}
            accessibilityRole="tab"
            aria-selected={selected === index}
            accessibilityLabel={tab.title}
            onPress={() => choose(index)}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, { color: selected === index ? '#171717' : '#A3A3A3' }]}>{tab.title}</Text>
            <View style={[styles.indicator, selected === index ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <AutoPager
        count={2}
        autoPlay={false}
        intervalMs={0}
        slideMs={250}
        aspectRatio={window.width / pageHeight}
        renderPage={renderPage}
        onPageChange={setSelected}
        handleRef={pager}
        testID="saved-payment-pages"
      />
    </View>
  );
}

/**
 * The indicator keeps its height of 2 in both states and merely changes colour, so the labels
 * don't move when the selection does.
 */
const styles = StyleSheet.create({
  tabBar: { height: tabBarHeight, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontFamily: FontFamily.bold, fontSize: 12, fontWeight: '700', marginBottom: 14 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#000000' },
  page: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32 },
  picture: { height: 120, alignSelf: 'stretch', marginBottom: 24 },
  heading: { fontFamily: FontFamily.medium, fontSize: 16, color: '#000000', textAlign: 'center' },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: '#525252',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
