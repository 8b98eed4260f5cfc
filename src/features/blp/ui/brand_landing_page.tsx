// The brands tab: the customer's favourite and the popular brands, and every brand from A to Z.
// One brand controller serves both tabs and their sheets for as long as the page is open.
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { RouteStateContext } from '../../../core/routers/route_state';
import { BlpRepositoryImpl } from '../../../shared/data/repositories/blp_repo/blp_repo';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { OnGetAllBrandsEvent, OnGetPopularBrandsEvent } from '../bloc/blp_event';
import { BlpBloc } from '../bloc/blp_bloc';
import { AllBrand } from './a_to_z_brand';
import { YourWishListed } from './your_whishlisting';

/**
 * Built once when the module loads, so each render hands the scaffold the same instance.
 */
const appBar = new LumoraAppBar({ secondaryHeader: true, secondaryHeaderTitle: 'Brands' });

/**
 * The order is the tab index: BrandTabs shows the favourites for index 0 and the A to Z list for
 * anything else. Reordering the labels alone would put the wrong caption over each body.
 */
export const brandTabLabels = ['Your wishlist', 'A to z brands'] as const;

export function BrandLandingPage() {
  // The state initialiser runs on the first render only, so BlocProvider gets the same entries
  // array for as long as the page is mounted. An array written inline would be a new one on each
  // render.
  const [entries] = useState(() => [
    provide(
      BlpBloc,
      () =>
        new BlpBloc(
          new BlpRepositoryImpl(SharedPreference.instance),
          new FetchCmsRepositoryImpl(SharedPreference.instance),
        ),
    ),
  ]);
  useEffect(() => {
    console.log('BrandLandingPage');
  }, []);
  return (
    <BlocProvider entries={entries}>
      <BrandLandingFrame />
    </BlocProvider>
  );
}

/**
 * Kept apart from BrandLandingPage because useBloc has to run below the BlocProvider that supplies
 * BlpBloc, and the outer component is the one rendering that provider.
 */
function BrandLandingFrame() {
  const bloc = useBloc(BlpBloc);
  const global = useBloc(GlobalBloc);
  const route = useContext(RouteStateContext);
  // Started once the page is in (a render that is thrown away must not send requests).
  useEffect(() => {
    // Both lists are requested up front, whichever tab is showing, because the controller outlives
    // a tab switch and the tabs read their data from it.
    bloc.add(new OnGetAllBrandsEvent());
    bloc.add(new OnGetPopularBrandsEvent());
  }, [bloc]);
  // Back selects the home tab, then the frame's own back handling goes on.
  useEffect(() => {
    // Returning false leaves the press unconsumed, so React Native passes it on to the handlers
    // registered earlier and then to its default. Returning true would select the home tab but
    // leave this page open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      global.add(new UpdateBottomBarIndex(0, '/home', false));
      return false;
    });
    // Without the removal, the handler would still send back presses to the home tab after this
    // page has unmounted.
    return () => subscription.remove();
  }, [global]);
  return (
    <LumoraScaffold
      appBar={appBar}
      title="Brands"
      screenName="Brands"
      showScrollToTop={false}
      hideChatbot
      pageKey={route?.pageKey}
      body={<BrandTabs />}
    />
  );
}

function BrandTabs() {
  // Only the chosen tab is mounted. Switching away drops the local state of the other one, such as
  // which sheet is open, while the brand data stays in the controller.
  const [tab, setTab] = useState(0);
  const select = useCallback((index: number) => {
    AppFunctions.dismissKeyBoard();
    setTab(index);
  }, []);
  return (
    <View style={styles.page}>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {brandTabLabels.map((label, index) => (
          <TabLabel
            key={label}
            label={label}
            index={index}
            selected={index === tab}
            onSelect={select}
          />
        ))}
      </View>
      <View style={styles.page}>{tab === 0 ? <YourWishListed /> : <AllBrand />}</View>
    </View>
  );
}

function TabLabel({
  label,
  index,
  selected,
  onSelect,
}: {
  label: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  // One upper-case text serves both the screen and the accessibility label, so "A to z brands" is
  // shown and announced as "A TO Z BRANDS".
  const text = label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextOther]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Every tab carries the 2 point bottom border, transparent until tabSelected recolours it, so
 * selecting a tab moves neither the text nor the bar height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#000000' },
  tabText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, letterSpacing: 0.5 },
  tabTextSelected: { color: '#141414' },
  tabTextOther: { color: '#8A8A8A' },
});
