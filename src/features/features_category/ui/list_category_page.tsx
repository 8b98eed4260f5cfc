// The categories tab: the CMS departments on the left, the chosen department's level-2
// categories on the right, each opening in place on its level-3 lines.
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { RouteStateContext } from '../../../core/routers/route_state';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { CatagoriesRepoImp } from '../../../shared/data/repositories/catagories_repo/catagories_repo_imp';
import { failureDescription } from '../../../shared/data/response/failure_kind';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { EmptyStateFrame } from '../../../shared/uikit/widgets/empty_state_widgets/components/empty_state_frame';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { GetL1Catagories, GetL2Catagories, GetL2CatagoriesIndividual, OnGetAllCategoriesEvent } from '../bloc/categories_event';
import { type CategoriesState } from '../bloc/categories_state';
import { type Item } from '../model/categories_l1_model';
import { type L2Category, type L3Category } from '../model/categories_l2_model';
import { generateParams } from './category_link_params';

const plusIcon = require('../../../../assets/svg/plus_rounded.svg') as number;
const minusIcon = require('../../../../assets/svg/minus_rounded.svg') as number;

/**
 * Shared by the page, both panes and the chosen department row, so that row runs into the right
 * pane without a visible edge.
 */
const background = '#F5F5F5';
/**
 * Used both for the chosen row's left corners and for the facing corner of each neighbour, so the
 * curves match.
 */
const tabRadius = 46;
/** A department row is this share of the left pane's height. */
const rowsPerPane = 6.6;

/**
 * Both objects live at module level, so every render passes the scaffold the same app bar
 * instance.
 */
const appFunctions = new AppFunctions();
const appBar = new LumoraAppBar({ secondaryHeader: true, secondaryHeaderTitle: 'Categories' });

/** The categories tab's page; it makes its own controller when it opens. */
export function ListCategoryPage() {
  const root = useBloc(GlobalBloc);
  // The initialiser function runs on the first render only; a plain argument would build a new
  // controller and repository on each render.
  const [bloc] = useState(() => new CategoriesBloc(new CatagoriesRepoImp()));
  // Started once the page is in (a render that is thrown away must not send requests).
  useEffect(() => {
    // The categories already in the global store go in before the department request, as an empty
    // list when the store has none.
    bloc.add(new OnGetAllCategoriesEvent(root.state.categories ?? []));
    bloc.add(new GetL1Catagories());
    // The controller belongs to this page, so it is closed when the page goes; void drops the
    // result because an effect cleanup returns nothing.
    return () => void bloc.close();
  }, [bloc, root]);
  return <CategoriesScaffold bloc={bloc} />;
}

function CategoriesScaffold({ bloc }: { bloc: CategoriesBloc }) {
  // There may be no route in the context, hence the optional reads of it here and in the body.
  const route = useContext(RouteStateContext);
  useLoader(bloc);
  return (
    <LumoraScaffold
      appBar={appBar}
      title="Categories"
      screenName="Categories"
      showScrollToTop={false}
      hideChatbot
      pageKey={route?.pageKey}
      body={<CategoriesBody bloc={bloc} />}
    />
  );
}

/** The full-screen loader follows the controller's loading flag, and leaves with the page. */
function useLoader(bloc: CategoriesBloc): void {
  // Remembers whether this page has put the loader up, so shows and hides stay paired: flags true,
  // true, false give one show and one hide. A ref is enough, as nothing is drawn from it.
  const showing = useRef(false);
  const follow = useCallback((loading: boolean) => {
    if (loading === showing.current) return;
    showing.current = loading;
    if (loading) LumoraLoader.show();
    else LumoraLoader.hide();
  }, []);
  // Only a change of the loading flag reaches the callback; other state changes, such as new
  // departments, are filtered out.
  useBlocListener(
    bloc,
    (state: CategoriesState) => follow(state.isLoading),
    (previous: CategoriesState, current: CategoriesState) => previous.isLoading !== current.isLoading,
  );
  // The first load starts before the listener is there to see it.
  useEffect(() => {
    // Reads the flag directly, since the listener reports changes only and not the value it starts
    // from. If both report the same load, the check in follow ignores the second.
    follow(bloc.state.isLoading);
    // Hides the loader only if this page is still showing it; without this, leaving in the middle
    // of a load would keep the overlay over the next page.
    return () => follow(false);
  }, [bloc, follow]);
}


/**
 * Holds the two pieces of screen state, the chosen department and the open level-2 entry, and
 * picks what to draw: a full-page failure, a blank page while data is awaited, or the two panes. A
 * failed tree replaces only the right pane, so another department can still be chosen.
 */
function CategoriesBody({ bloc }: { bloc: CategoriesBloc }) {
  const state = useBlocState(bloc);
  const route = useContext(RouteStateContext);
  // Both values are list positions: the first department is chosen at the start, and -1 means that
  // no level-2 entry is open.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(-1);
  const departments = state.categoriesL1;

  const onSelect = useCallback(
    (index: number) => {
      // Read from the controller at press time rather than from the render, so the callback does
      // not change with each new state and the memoised rows are not redrawn for it.
      const department = bloc.state.categoriesL1?.[index];
      bloc.add(new GetL2CatagoriesIndividual(department?.categoryId));
      setSelected(index);
      // The open position belongs to the old department's list; kept, it would open whatever entry
      // stands at the same place in the new one.
      setOpen(-1);
      // The request and the selection are already done here, so an analytics error is logged and
      // does not disturb the choice.
      try {
        LumoraAnalytics.categoryViewed(department?.categoryId ?? '', department?.categoryName ?? '', route?.name ?? route?.location);
      } catch (error) {
        console.log(`::::categoryViewed ${String(error)} \n ${(error as Error)?.stack ?? ''}`);
      }
    },
    [bloc, route],
  );
  // At most one entry is open at a time: with 2 open, pressing 2 gives -1 and pressing 4 gives 4.
  // The updater form needs no dependencies, so the callback stays the same for the page's life.
  const onToggle = useCallback((index: number) => setOpen((current) => (current === index ? -1 : index)), []);
  const retryList = useCallback(() => bloc.add(new GetL1Catagories()), [bloc]);
  // Asks again for the department chosen now; it is rebuilt when the selection changes, or it
  // would retry the earlier one.
  const retryTree = useCallback(
    () => bloc.add(new GetL2Catagories(bloc.state.categoriesL1?.[selected]?.categoryId)),
    [bloc, selected],
  );

  // One text serves both failure views; with no failure kind in the state it falls back to the
  // no-connection wording.
  const retryText = failureDescription(state.failureKind ?? 'noConnection', 'the categories');
  // Checked first, because without the department list there is nothing for either pane to show.
  if (state.listFailed) {
    return <EmptyStateFrame art={null} title="Something went wrong" description={retryText} buttonLabel="TRY AGAIN" onPress={retryList} />;
  }
  // The page stays blank until there are departments and the tree has either arrived or failed.
  // Testing for the failure here is what lets the retry in the right pane appear.
  if (!departments || (!state.categoriesL2Individual && !state.treeFailed)) return <View style={styles.body} />;
  return (
    <View style={styles.body} testID="categories-page">
      <DepartmentPane departments={departments} selected={selected} onSelect={onSelect} />
      <View style={styles.rightPane}>
        {state.treeFailed ? (
          <EmptyStateFrame art={null} title="Something went wrong" description={retryText} buttonLabel="TRY AGAIN" onPress={retryTree} />
        ) : (
          <LevelTwoPane entries={state.categoriesL2Individual?.l2Categories} open={open} onToggle={onToggle} />
        )}
      </View>
    </View>
  );
}

/**
 * Measures its own height and derives the row height from it, so the same number of rows fits on
 * any screen.
 */
function DepartmentPane({
  departments,
  selected,
  onSelect,
}: {
  departments: readonly Item[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // Before the first layout the height is 0 and rows take a fixed 110. A pane 660 high then gives
  // rows of 100, with the seventh partly visible.
  const rowHeight = height > 0 ? height / rowsPerPane : 110;
  return (
    <View style={styles.leftPane} onLayout={onLayout}>
      <ScrollView accessibilityRole="tablist" showsVerticalScrollIndicator={false}>
        {departments.map((item, index) => (
          <DepartmentRow
            key={item.id ?? index}
            item={item}
            index={index}
            height={rowHeight}
            place={index === selected ? 'selected' : index === selected - 1 ? 'above' : index === selected + 1 ? 'below' : 'other'}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row's position relative to the chosen one: with row 2 chosen, row 1 is above, row 3 is below
 * and the rest are other. With row 0 chosen, no row is above.
 */
type RowPlace = 'selected' | 'above' | 'below' | 'other';

/**
 * Rows receive their place instead of the selected index, so memo skips those whose place is
 * unchanged. Moving the choice from 2 to 5 redraws rows 1 to 6 and leaves the others alone.
 */
const DepartmentRow = memo(function DepartmentRow({
  item,
  index,
  height,
  place,
  onSelect,
}: {
  item: Item;
  index: number;
  height: number;
  place: RowPlace;
  onSelect: (index: number) => void;
}) {
  const isSelected = place === 'selected';
  // The logo is not sure to be a string, so anything else becomes an empty source.
  const logo = typeof item.categoryLogo === 'string' ? item.categoryLogo : '';
  return (
    // The rows next to the chosen one round the corner that faces it, so the choice reads as a
    // tab joined to the right pane.
    <View style={isSelected ? styles.behindSelected : styles.behindOther}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        accessibilityLabel={item.categoryName ?? ''}
        onPress={() => onSelect(index)}
        style={[
          styles.department,
          { height },
          isSelected ? styles.departmentSelected : styles.departmentOther,
          place === 'above' && styles.roundBottomRight,
          place === 'below' && styles.roundTopRight,
        ]}
      >
        <LumoraImage source={logo} recyclingKey={String(item.id ?? index)} width={64} height={64} style={styles.logo} contentFit="cover" />
        <Text numberOfLines={2} style={[styles.departmentName, isSelected ? styles.nameSelected : styles.nameOther]}>
          {item.categoryName ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

function LevelTwoPane({
  entries,
  open,
  onToggle,
}: {
  entries: readonly L2Category[] | undefined;
  open: number;
  onToggle: (index: number) => void;
}) {
  // A missing and an empty list look the same: a plain filler in the page colour.
  if (!entries || entries.length === 0) return <View style={styles.filler} />;
  return (
    <ScrollView contentContainerStyle={styles.rightContent}>
      {entries.map((entry, index) => (
        <LevelTwoEntry key={`${entry.l2Code ?? ''}:${index}`} entry={entry} index={index} open={index === open} onToggle={onToggle} />
      ))}
    </ScrollView>
  );
}

/** A level-3 line opens the listing its link names, or its own category when it has no link. */
function openLine(line: L3Category): void {
  // Any defined title path settles the matter: if it yields no parameters the press does nothing,
  // and the line's own category is not tried.
  if (line.titlePath !== undefined) {
    const params = generateParams(line.titlePath);
    if (Object.keys(params).length > 0) appFunctions.navigateToPageWithParams('/plp', params);
    return;
  }
  // A CMS line without a link goes nowhere. An unset flag counts as not CMS, so such a line opens
  // by its level-3 code.
  if (line.isCMSData !== true) {
    appFunctions.navigateToPageWithParams('/plp', { category_id: line.l3Code, api_type: 'browse' });
  }
}

/**
 * Gets a boolean instead of the open position, so a toggle redraws only the entry that closes and
 * the one that opens.
 */
const LevelTwoEntry = memo(function LevelTwoEntry({
  entry,
  index,
  open,
  onToggle,
}: {
  entry: L2Category;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}) {
  const name = entry.l2Name ?? '';
  // An entry without level-3 lines can still be toggled; its icon and weight change but nothing
  // unfolds.
  const lines = entry.l3Categories ?? [];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={styles.levelTwo}
      >
        <Text style={[styles.levelTwoName, open ? styles.levelTwoOpen : styles.levelTwoClosed]}>{name}</Text>
        <LumoraImage source={open ? minusIcon : plusIcon} width={20} height={20} />
      </Pressable>
      {open && lines.length > 0
        ? lines.map((line, at) => (
            <Pressable
              key={`${line.l3Code ?? ''}:${at}`}
              accessibilityRole="link"
              accessibilityLabel={line.l3Name ?? ''}
              onPress={() => openLine(line)}
              style={styles.levelThree}
            >
              <Text style={styles.levelThreeName}>{line.l3Name ?? ''}</Text>
            </Pressable>
          ))
        : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The backing colours are the reverse of the row colours, because a rounded corner reveals what is
 * behind it: white behind the chosen grey row, grey behind its white neighbours. Changing one
 * colour alone would break the tab shape.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: background },
  leftPane: { width: '36%', maxWidth: 140, backgroundColor: background },
  behindSelected: { backgroundColor: '#FFFFFF' },
  behindOther: { backgroundColor: background },
  department: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  departmentSelected: { backgroundColor: background, borderTopLeftRadius: tabRadius, borderBottomLeftRadius: tabRadius },
  departmentOther: { backgroundColor: '#FFFFFF' },
  roundBottomRight: { borderBottomRightRadius: tabRadius },
  roundTopRight: { borderTopRightRadius: tabRadius },
  logo: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  departmentName: { marginTop: 6, fontSize: 12, textAlign: 'center' },
  nameSelected: { fontFamily: FontFamily.bold, fontWeight: '700', color: '#000000' },
  nameOther: { fontFamily: FontFamily.medium, color: '#8A8A8A' },
  rightPane: { flex: 1, backgroundColor: background },
  rightContent: { paddingHorizontal: 16, paddingVertical: 8 },
  filler: { flex: 1, backgroundColor: background },
  levelTwo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  levelTwoName: { flex: 1, fontSize: 14, color: '#171717' },
  levelTwoOpen: { fontFamily: FontFamily.bold, fontWeight: '700' },
  levelTwoClosed: { fontFamily: FontFamily.light, fontWeight: '300' },
  levelThree: { paddingLeft: 16, paddingVertical: 10 },
  levelThreeName: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 13, color: '#171717' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF' },
});
