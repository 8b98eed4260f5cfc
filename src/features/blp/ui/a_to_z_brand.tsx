// The A to Z tab: a search over every brand, the letter strip and the chosen letter's brands.
// Its view state lives only while the tab is shown; showing the tab again starts afresh.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { type LumoraListRef, LumoraList } from '../../../shared/uikit/common/lumora_list';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { EmptyStateFrame } from '../../../shared/uikit/widgets/empty_state_widgets/components/empty_state_frame';
import {
  OnBrandAddToWishlistEvent,
  OnBrandRemoveFromWishlistEvent,
  OnGetAllBrandsEvent,
  OnSegregatorClickEvent,
} from '../bloc/blp_event';
import { BlpBloc } from '../bloc/blp_bloc';
import { type BlpState } from '../bloc/blp_state';
import { type BrandItem, type BrandsSegregatedModel } from '../model/brands_segregated_model';
import { BrandListItemWidget } from './brand_list_item_widget';
import { openBrandListing } from './brand_listing';
import { darkButton, LoginOrSignUpBottomSheet } from './login_or_signup_bottom_sheet';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

const appFunctions = new AppFunctions();
const background = '#F5F5F5';
const noItems: readonly BrandItem[] = [];
const ignoreText = () => undefined;
const failureText = 'We could not load the brands. Please check your connection and try again.';

/** Where the A to Z page starts: the second group ("A") when there are two or more. */
function firstGroupItems(groups: readonly BrandsSegregatedModel[]): readonly BrandItem[] {
  if (groups.length >= 2) return groups[1].items;
  return groups[0]?.items ?? noItems;
}

/** The brands of `allBrands` whose name holds `text`, ignoring case; the group's brands without `allBrands`. */
export function searchBrands(
  allBrands: readonly BrandItem[] | undefined,
  groupItems: readonly BrandItem[],
  text: string,
): readonly BrandItem[] {
  if (text === '') return groupItems;
  const wanted = text.toLowerCase();
  return (allBrands ?? groupItems).filter((item) =>
    (item.brandName ?? '').toLowerCase().includes(wanted),
  );
}

const selectGroups = (state: BlpState) => state.segregatedBrands;
const selectLoading = (state: BlpState) => state.isApiLoading === true;

function SearchIcon() {
  return (
    <View style={styles.searchIcon}>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
        <Circle cx={11} cy={11} r={7} stroke="#737373" strokeWidth={2} />
        <Path d="M16.5 16.5L21 21" stroke="#737373" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

export function AllBrand() {
  const bloc = useBloc(BlpBloc);
  const [search] = useState(() => new LumoraTextController());
  const selected = useRef(1);
  const [selectedIndex, setSelectedIndex] = useState(1);
  // The chosen letter's brands, and what the list shows: those or a search result.
  const [view, setView] = useState<{
    groupItems: readonly BrandItem[];
    shown: readonly BrandItem[];
  }>(() => {
    const first = firstGroupItems(bloc.state.segregatedBrands ?? []);
    return { groupItems: first, shown: first };
  });
  const [loginSheet, setLoginSheet] = useState(false);
  const listRef = useRef<LumoraListRef>(null);
  const groups = useBlocState(bloc, selectGroups) ?? [];
  const loading = useBlocState(bloc, selectLoading);
  // Read on every state: the failure of the brand list, apart from a failed favourites load.
  const failed = useBlocState(bloc, () => bloc.allBrandsFailed);

  // Every new state shows the chosen letter's brands again (a search result on screen is
  // replaced; the text stays in the field).
  useBlocListener(bloc, (state: BlpState) => {
    const items = state.segregatedBrands?.[selected.current]?.items ?? noItems;
    setView({ groupItems: items, shown: items });
  });

  const onSearch = useCallback(
    (text: string) =>
      setView((current) => ({
        ...current,
        shown: searchBrands(bloc.state.allBrands, current.groupItems, text),
      })),
    [bloc],
  );

  const onLetter = useCallback(
    (index: number) => {
      selected.current = index;
      setSelectedIndex(index);
      if (search.text.trim() !== '') return;
      bloc.add(new OnSegregatorClickEvent());
      AppFunctions.dismissKeyBoard();
      search.clear();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [bloc, search],
  );

  const onHeart = useCallback(
    (item: BrandItem) => {
      if (bloc.state.isUserLoggedIn !== true) {
        setLoginSheet(true);
        return;
      }
      const name = item.brandName ?? '';
      if (item.isWishListed === true)
        bloc.add(new OnBrandRemoveFromWishlistEvent(name, ignoreText));
      else bloc.add(new OnBrandAddToWishlistEvent(name));
    },
    [bloc],
  );
  const onOpen = useCallback((item: BrandItem) => {
    if (item.cta) appFunctions.navigateToPage(item.cta);
    else openBrandListing(item.brandName ?? '');
  }, []);
  const chunks = useMemo(() => brandChunks(view.shown), [view.shown]);
  const renderCell = useCallback(
    (chunk: BrandChunk) => (
      <>
        {chunk.items.map((item, offset) => (
          <BrandCell
            key={brandKey(item, chunk.first + offset)}
            item={item}
            onHeart={onHeart}
            onOpen={onOpen}
          />
        ))}
      </>
    ),
    [onHeart, onOpen],
  );
  const retry = useCallback(() => bloc.add(new OnGetAllBrandsEvent()), [bloc]);
  const closeLoginSheet = useCallback(() => setLoginSheet(false), []);

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={darkButton} accessibilityLabel="Loading brands" />
      </View>
    );
  } else if (failed) {
    body = (
      <EmptyStateFrame
        art={null}
        title="Something went wrong"
        description={failureText}
        buttonLabel="TRY AGAIN"
        onPress={retry}
      />
    );
  } else {
    body = (
      <View style={styles.columns}>
        <LetterStrip groups={groups} selected={selectedIndex} onSelect={onLetter} />
        <View style={styles.list}>
          <LumoraList
            data={chunks}
            keyOf={chunkKey}
            renderCell={renderCell}
            listRef={listRef}
            drawDistance={brandDrawDistance}
            testID="a-to-z-brand-list"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="a-to-z-tab">
      <View style={styles.searchBox}>
        <LumoraTextField
          controller={search}
          onChange={onSearch}
          hintText="Search your favourite brands"
          prefixIcon={<SearchIcon />}
          borderColor="#DDDDDD"
          focusedBorderColor="#DDDDDD"
          borderRadius={24}
          textInputAction="search"
        />
      </View>
      {/* Any touch below the field closes the keyboard; the touch still reaches its target. */}
      <View style={styles.page} onStartShouldSetResponderCapture={dismissOnTouch}>
        {body}
      </View>
      <LoginOrSignUpBottomSheet visible={loginSheet} onClose={closeLoginSheet} />
    </View>
  );
}

function dismissOnTouch(): boolean {
  AppFunctions.dismissKeyBoard();
  return false;
}

const brandKey = (item: BrandItem, index: number) => `${index}:${item.brandName ?? ''}`;

// The list's cells are runs of rows, not single rows: the list lays itself out again each time a
// cell comes or goes, which for 48-point rows was every few points of a scroll.
const rowsPerChunk = 16;

interface BrandChunk {
  /** The index of the run's first brand among those shown. */
  first: number;
  items: readonly BrandItem[];
}

/** The brands shown, in runs of `rowsPerChunk`. */
function brandChunks(items: readonly BrandItem[]): BrandChunk[] {
  const chunks: BrandChunk[] = [];
  for (let first = 0; first < items.length; first += rowsPerChunk) {
    chunks.push({ first, items: items.slice(first, first + rowsPerChunk) });
  }
  return chunks;
}

const chunkKey = (chunk: BrandChunk) => brandKey(chunk.items[0], chunk.first);

// A few rows beyond each edge of the list: every cell the list keeps drawn is measured again
// whenever a cell comes or goes, so a deep margin costs more than it saves.
const brandDrawDistance = 200;

type BrandCellProps = {
  item: BrandItem;
  onHeart: (item: BrandItem) => void;
  onOpen: (item: BrandItem) => void;
};

// Each new brand list (a heart changed) brings new objects for every brand: a row whose brand
// reads the same is not drawn again.
const sameBrandCell = (previous: BrandCellProps, next: BrandCellProps) =>
  previous.onHeart === next.onHeart &&
  previous.onOpen === next.onOpen &&
  previous.item.brandName === next.item.brandName &&
  previous.item.isWishListed === next.item.isWishListed &&
  previous.item.cta === next.item.cta;

const BrandCell = memo(function BrandCell({ item, onHeart, onOpen }: BrandCellProps) {
  const heart = useCallback(() => onHeart(item), [item, onHeart]);
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <BrandListItemWidget
      title={item.brandName}
      isFavourite={item.isWishListed === true}
      onFavouriteTap={heart}
      onTap={open}
      style={styles.cell}
    />
  );
}, sameBrandCell);

type Place = 'selected' | 'above' | 'below' | 'other';

function LetterStrip({
  groups,
  selected,
  onSelect,
}: {
  groups: readonly BrandsSegregatedModel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.strip}>
      <ScrollView
        accessibilityRole="tablist"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissKeyboardOnDrag}
      >
        {groups.map((group, index) => (
          <Letter
            key={group.title}
            title={group.title}
            index={index}
            place={
              index === selected
                ? 'selected'
                : index === selected - 1
                  ? 'above'
                  : index === selected + 1
                    ? 'below'
                    : 'other'
            }
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const Letter = memo(function Letter({
  title,
  index,
  place,
  onSelect,
}: {
  title: string;
  index: number;
  place: Place;
  onSelect: (index: number) => void;
}) {
  const isSelected = place === 'selected';
  return (
    // The entries next to the chosen one round the corner that faces it, so the choice reads
    // as a tab joined to the list.
    <View style={isSelected ? styles.behindSelected : styles.behindOther}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onPress={() => onSelect(index)}
        style={[
          styles.letterCell,
          isSelected ? styles.letterCellSelected : styles.letterCellOther,
          place === 'above' && styles.roundBottomRight,
          place === 'below' && styles.roundTopRight,
        ]}
      >
        <View style={[styles.circle, isSelected && styles.circleSelected]}>
          <Text style={[styles.letter, isSelected && styles.letterSelected]}>{title}</Text>
        </View>
      </Pressable>
    </View>
  );
});

const tabRadius = 24;

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchBox: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  searchIcon: { paddingLeft: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: background },
  strip: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 4, backgroundColor: background },
  cell: { borderBottomWidth: 1, borderBottomColor: '#FFFFFF' },
  behindSelected: { backgroundColor: '#FFFFFF' },
  behindOther: { backgroundColor: background },
  letterCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  letterCellSelected: {
    backgroundColor: background,
    borderTopLeftRadius: tabRadius,
    borderBottomLeftRadius: tabRadius,
  },
  letterCellOther: { backgroundColor: '#FFFFFF' },
  roundBottomRight: { borderBottomRightRadius: tabRadius },
  roundTopRight: { borderTopRightRadius: tabRadius },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: darkButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: '#000000', borderColor: '#000000' },
  letter: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 11, color: darkButton },
  letterSelected: { color: '#FFFFFF' },
});
