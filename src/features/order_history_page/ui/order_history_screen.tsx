// "My Orders" ("/orders"): the signed-in shopper's orders, ten at a time, a search by order
// number and a period or outcome filter. The page keeps a controller of its own.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AppFunctions } from '../../../core/constants/app_functions';
import { OrderDetailsRepoImp } from '../../../shared/data/repositories/order_details_repo/order_details_repo_imp';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { HexagonDotsLoader } from '../../../shared/uikit/common/hexagon_dots_loader';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraList, type LumoraListRef } from '../../../shared/uikit/common/lumora_list';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, lengthLimitingFormatter } from '../../../shared/uikit/common/text_input_formatters';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { EmptyStateFrame } from '../../../shared/uikit/widgets/empty_state_widgets/components/empty_state_frame';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { PDPBloc } from '../../pdp/bloc/pdp_bloc';
import { OnNotifyMeEmailEnteredEvent } from '../../pdp/bloc/pdp_event';
import { NotifyMeBottomSheet } from '../../pdp/ui/bottomsheet/notify_me_bottom_sheet';
import { LumoraShimmer } from '../../../shared/uikit/widgets/shimmers/lumora_shimmer';
import { OrderHistoryBloc, ordersNotLoadedMessage, ordersNotRefreshedMessage } from '../bloc/order_history_bloc';
import {
  OnFetchDataEvent,
  OnRefreshEvent,
  OnSearchEvent,
  OnSortEvent,
  type OrderSortOption,
} from '../bloc/order_history_event';
import { allOrders, type OrderHistoryState } from '../bloc/order_history_state';
import { type ItemItem, type OrdersItem } from '../model/order_detail_model';
import { type OrderLineCallbacks, OrderHistoryCard } from './order_history_card';
import { MyOrderSortBottomSheet } from './my_order_sort_bottomsheet';
import { reviewProductOf } from './order_history_rules';
import { FontFamily } from '../../../core/constants/app_fonts';

export const ordersEmptyStateId = 'My Orders Empty State';
export const ordersNotLoadedTitle = 'We could not load your orders.';
/** An erased search is undone after this long without typing. */
export const searchResetMs = 3000;
/** The notify-me sheet closes this long after the address is handed over. */
export const notifySheetCloseMs = 1000;
/** Without a scroll notification for this long, the scroll movement has ended. */
const scrollEndQuietMs = 150;
/** A movement ending this close to the bottom has nothing left below it. */
const endSlack = 24;

/** The page controller's repository; tests swap it. */
export const orderHistoryDependencies = {
  // A function and not a ready controller, so each mounted screen gets one of its own. The screen
  // looks it up on mounting, so a replacement has to be in place before that.
  create: (): OrderHistoryBloc => new OrderHistoryBloc(new OrderDetailsRepoImp(SharedPreference.instance), []),
};

/**
 * Together they keep digits only and at most nine of them: 12345678901 becomes 123456789, and 12a
 * becomes 12. Built once at module level, so the field receives the same array on every render.
 */
const searchFormatters = [allowFormatter(/[0-9]/), lengthLimitingFormatter(9)];

const ordersFallback = {
  title: 'No orders to show',
  description: 'Orders you place will show up here.',
  ctaLabel: 'START SHOPPING',
};

/**
 * Provides the controller around the page, since OrderHistoryPage looks it up with useBloc and so
 * has to be drawn below the provider. The entries live in state and stay the same list for as long
 * as the screen is mounted.
 */
export function OrderHistoryScreen() {
  // Built here only: a draw thrown away before it shows leaves no request behind.
  const [entries] = useState(() => [provide(OrderHistoryBloc, () => orderHistoryDependencies.create())]);
  return (
    <BlocProvider entries={entries}>
      <OrderHistoryPage />
    </BlocProvider>
  );
}

/**
 * One value for both sheets, so they can't be open together. The notify kind carries its line,
 * which is needed again when the address is submitted.
 */
type OpenSheet = { kind: 'sort' } | { kind: 'notify'; line: ItemItem };

function SearchIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={11} cy={11} r={6.5} stroke="rgba(0,0,0,0.5)" strokeWidth={2} />
      <Path d="M16 16l4.5 4.5" stroke="rgba(0,0,0,0.5)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function FilterIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 7h16M7 12h10M10 17h4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Owns the search text, the open sheet, the timers and the scroll measurements; the orders
 * themselves stay in the controller. The handlers read bloc.state at the moment they run, so they
 * see the current state without being rebuilt when it changes.
 */
function OrderHistoryPage() {
  const registry = useBlocRegistry();
  const bloc = useBloc(OrderHistoryBloc);
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  const [searchController] = useState(() => new LumoraTextController());
  // Follows the controller's text for the clear icon, which is drawn only while the field has
  // something in it.
  const searchText = useControllerText(searchController);
  const listRef = useRef<LumoraListRef>(null);
  // The running wait before an erased search is undone, or undefined when there is none. A search,
  // filter or keystroke that makes it pointless must clear it.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const notifyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollQuiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Measurements of the latest scroll event, kept in a ref so that scrolling does not render the
  // page again. The row count is stored with them, because scrollEnded reads them later, when the
  // list may have changed.
  const scrolled = useRef({ offset: 0, maxExtent: 0, rows: 0 });

  // Shows or hides the covering loader only when isLoading changes. Loading a further page has its
  // own flag and its own indicator under the list.
  useBlocListener(
    bloc,
    (state: OrderHistoryState) => (state.isLoading === true ? LumoraLoader.showOverlay() : LumoraLoader.hideOverlay()),
    (previous: OrderHistoryState, current: OrderHistoryState) => previous.isLoading !== current.isLoading,
  );
  // Reacts to a new defined value of refreshFailedAt, so each failure is announced once. Other
  // state changes, or the value being cleared, bring up no toast.
  useBlocListener(
    bloc,
    () => AppFunctions.showToast(ordersNotRefreshedMessage),
    (previous: OrderHistoryState, current: OrderHistoryState) =>
      current.refreshFailedAt !== undefined && previous.refreshFailedAt !== current.refreshFailedAt,
  );
  // The first page is asked for once the listener above hears its loader; the loader goes with the page.
  useEffect(() => {
    bloc.add(new OnFetchDataEvent(undefined, false));
    // After unmounting, nothing here would hide the loader any more, so it is hidden now. The
    // three timers are stopped as well, since their callbacks would otherwise add events or set
    // state for a page that is gone.
    return () => {
      LumoraLoader.hideOverlay();
      clearTimeout(resetTimer.current);
      clearTimeout(notifyTimer.current);
      clearTimeout(scrollQuiet.current);
    };
  }, [bloc]);

  // The ref is empty while placeholders, a failure or the empty state are drawn instead of the
  // list; the call then does nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Shared by the action key, the clear icon and the delayed reset. Empty text is a valid search
  // and asks for all orders again.
  const search = useCallback(
    (text: string) => {
      bloc.add(new OnSearchEvent(text.trim()));
      scrollToTop();
    },
    [bloc, scrollToTop],
  );

  const onSearchChange = useCallback(
    (text: string) => {
      // Without a search in effect there is nothing to undo, so typing has no effect until the
      // action key is pressed.
      if (!bloc.state.searchedOrderId) return;
      // Any keystroke stops the wait, and only an emptied field starts a new one. Erasing, typing
      // a digit 2 s later and erasing again sends the empty search 3 s after the second erasing.
      clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
      if (text.trim() !== '') return;
      resetTimer.current = setTimeout(() => {
        resetTimer.current = undefined;
        // Takes the text from the field when the wait ends, not the text this handler was called
        // with.
        search(searchController.text);
      }, searchResetMs);
    },
    [bloc, search, searchController],
  );

  const onSearchAction = useCallback(() => {
    const text = searchController.text;
    // A blank field sends nothing from the action key. Going back to all orders is left to the
    // wait above and to the clear icon.
    if (text.trim() !== '') search(text);
  }, [search, searchController]);

  // Stops the wait because the empty search goes out right here. Left running, the wait could send
  // the same search a second time.
  const clearSearch = useCallback(() => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    searchController.clear();
    search('');
  }, [search, searchController]);

  // Used both for choosing a filter and for removing it. The typed number is dropped, and a
  // pending reset is stopped, because it would otherwise send an empty search after the filter.
  // The isUserSelected flag goes to the controller along with the option.
  const sort = useCallback(
    (option: OrderSortOption, isUserSelected: boolean) => {
      clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
      searchController.clear();
      bloc.add(new OnSortEvent(option, isUserSelected));
      scrollToTop();
    },
    [bloc, scrollToTop, searchController],
  );

  const onSortSelected = useCallback(
    (option: OrderSortOption) => {
      // Picking the option already in effect would only repeat the same request. Removing the chip
      // calls sort directly and does not pass through this check.
      if (option.value === bloc.state.selectedSort.value) return;
      sort(option, true);
    },
    [bloc, sort],
  );

  const closeSheet = useCallback(() => setSheet(undefined), []);

  // Memoized because the object reaches each card: a new one would defeat the memo of the cards
  // and their lines. The setter of a state hook is stable, so bloc is the only dependency.
  const callbacks = useMemo<OrderLineCallbacks>(
    () => ({
      // The order travels as extra data and the two SKUs as query parameters. The promise settles
      // when the details page is closed, and the refresh then brings in what may have changed
      // there.
      onOpen: (order: OrdersItem, line: ItemItem) => {
        void AppNavigation.navigateToPageWithParamsWithResult('/order-details', order, {}, {
          skuid: line.product_sku ?? '',
          style_sku: line.styleSKU ?? '',
        }).then(() => bloc.add(new OnRefreshEvent()));
      },
      // The route needs an id, which is filled with '0', giving /write-a-review/0. The product
      // goes along as extra data.
      onReview: (line: ItemItem) =>
        AppNavigation.navigateToPageWithParams('/write-a-review/:id', { product: reviewProductOf(line) }, { id: '0' }),
      onNotify: (line: ItemItem) => setSheet({ kind: 'notify', line }),
    }),
    [bloc],
  );

  const submitNotify = useCallback(
    (line: ItemItem, email: string) => {
      // The event goes to the product page's controller, taken from the registry, and names the
      // style SKU, not the SKU of the size ordered. A line without one sends an empty string.
      registry.get(PDPBloc).add(new OnNotifyMeEmailEnteredEvent(email, line.styleSKU ?? ''));
      // Submitting again restarts the delay, so the sheet closes 1000 ms after the latest
      // submission.
      clearTimeout(notifyTimer.current);
      notifyTimer.current = setTimeout(() => setSheet(undefined), notifySheetCloseMs);
    },
    [registry],
  );

  // Runs once no scroll event has come for 150 ms and decides whether the next page is needed. It
  // relies on the measurements left by onScroll and on the state as it is now.
  const scrollEnded = useCallback(() => {
    scrollQuiet.current = undefined;
    const { offset, maxExtent, rows } = scrolled.current;
    // With 2500 of content in a viewport of 800 the extent is 1700, so offsets from 1676 on count
    // as the end and 1675 does not.
    if (offset < maxExtent - endSlack) return;
    const state = bloc.state;
    const shown = state.orderListData?.length ?? 0;
    // Measured over other rows than those shown now: not the end of this list.
    if (rows !== shown) return;
    // Ten shown of 25 asks for the next page, ten of ten does not. A missing total counts as 0, so
    // nothing more is requested.
    if (shown < (state.totalCount ?? 0)) {
      // The second argument is true for a further page and false for the first load and the retry.
      bloc.add(new OnFetchDataEvent(state.currentPage + 1, true));
    }
  }, [bloc]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The extent is held at 0 when the content is shorter than the viewport, where the plain
      // difference would be negative.
      scrolled.current = {
        offset: contentOffset.y,
        maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
        rows: bloc.state.orderListData?.length ?? 0,
      };
      // Each event pushes the check back by another 150 ms, so one long movement ends in a single
      // check and not one per event.
      clearTimeout(scrollQuiet.current);
      scrollQuiet.current = setTimeout(scrollEnded, scrollEndQuietMs);
    },
    [bloc, scrollEnded],
  );

  // The sheet's content depends on its kind, so it is removed as soon as the sheet state becomes
  // undefined. Closing by hand, after the delay or through the sheet's own button all come down to
  // clearing that state.
  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <LumoraTextField
            controller={searchController}
            onChange={onSearchChange}
            borderRadius={88}
            borderColor="#DDDDDD"
            focusedBorderColor="#DDDDDD"
            contentPadding={{ left: 8, right: 8, top: 0, bottom: 0 }}
            hintText="What are you looking for?"
            prefixIcon={
              <View style={styles.searchIcon}>
                <SearchIcon />
              </View>
            }
            suffixIcon={
              searchText !== '' ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clearSearch} hitSlop={8}>
                  <CloseIcon size={18} />
                </Pressable>
              ) : undefined
            }
            keyboardType="number-pad"
            textInputAction="search"
            onEditingComplete={onSearchAction}
            inputFormatters={searchFormatters}
            height={44}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter orders"
          onPress={() => setSheet({ kind: 'sort' })}
          style={styles.filterButton}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <FilterChip bloc={bloc} onClear={() => sort(allOrders, false)} />
      <OrdersBody bloc={bloc} callbacks={callbacks} listRef={listRef} onScroll={onScroll} />
      <LumoraBottomSheet visible={sheet !== undefined} onClose={closeSheet}>
        {sheet?.kind === 'sort' ? (
          <MyOrderSortBottomSheet bloc={bloc} onSortSelected={onSortSelected} onClose={closeSheet} />
        ) : null}
        {sheet?.kind === 'notify' ? (
          <NotifyMeBottomSheet onClose={closeSheet} onSubmit={(email) => submitNotify(sheet.line, email)} />
        ) : null}
      </LumoraBottomSheet>
    </View>
  );
}

/**
 * Whether the chip appears depends on the isUserSelectedSort flag, not on the option's value.
 * Removing the chip applies allOrders with that flag false.
 */
function FilterChip({ bloc, onClear }: { bloc: OrderHistoryBloc; onClear: () => void }) {
  const shown = useBlocState(bloc, (state) => state.isUserSelectedSort);
  const label = useBlocState(bloc, (state) => state.selectedSort.label);
  if (!shown) return null;
  return (
    <View style={styles.chipRow}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove filter ${label}`} onPress={onClear} style={styles.chip}>
        <Text style={styles.chipText}>{label}</Text>
        <CloseIcon size={18} />
      </Pressable>
    </View>
  );
}

const placeholders = Array.from({ length: 8 }, (_, index) => index);

/**
 * Draws one of four views, tested in this order: failure, empty state, placeholders, list. The
 * order matters, because a failed first load also has no orders and would otherwise be taken for
 * an empty history.
 */
function OrdersBody({
  bloc,
  callbacks,
  listRef,
  onScroll,
}: {
  bloc: OrderHistoryBloc;
  callbacks: OrderLineCallbacks;
  listRef: React.RefObject<LumoraListRef | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // Undefined means no list has been received yet; an empty array means there is a list without
  // orders. The views below treat the two differently.
  const orders = useBlocState(bloc, (state) => state.orderListData);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const paging = useBlocState(bloc, (state) => state.isPaginationLoading);
  // Joins two fields into one value: the message when the failure is to be shown, else undefined.
  const failure = useBlocState(bloc, (state) => (state.showsLoadFailure ? state.loadFailure : undefined));
  // A new search or filter starts a new list at its top.
  const narrowing = useBlocState(bloc, (state) => `${state.searchedOrderId ?? ''}|${state.selectedSort.value}`);

  const renderCell = useCallback(
    (order: OrdersItem) => <OrderHistoryCard order={order} callbacks={callbacks} />,
    [callbacks],
  );
  // An order without a number falls back to its position, for example "order-3".
  const keyOf = useCallback((order: OrdersItem, index: number) => order.order_id ?? `order-${index}`, []);

  // A failure never reads as "no orders": its message and a retry.
  if (failure && isLoading !== true) {
    // The general message gives way to "Please try again."; any other message is shown as it came.
    // RETRY adds the same event as the first load, and while that is loading this view steps
    // aside.
    return (
      <EmptyStateFrame
        art={null}
        title={ordersNotLoadedTitle}
        description={failure === ordersNotLoadedMessage ? 'Please try again.' : failure}
        buttonLabel="RETRY"
        onPress={() => bloc.add(new OnFetchDataEvent(undefined, false))}
      />
    );
  }
  // Compared with false on purpose strictly: before loading starts isLoading may be undefined, and
  // that must show placeholders, not an empty history.
  if ((orders === undefined || orders.length === 0) && isLoading === false) {
    return (
      <View style={styles.fill}>
        <EmptyStateWidget
          identifier={ordersEmptyStateId}
          onTap={() => AppNavigation.navigateToHome()}
          fallback={ordersFallback}
        />
      </View>
    );
  }
  // Reached with no list yet while loading is under way or has not begun. Eight grey blocks hold
  // the place of the orders.
  if (orders === undefined) {
    return (
      <View style={styles.fill} testID="orders-placeholders">
        {placeholders.map((index) => (
          <View key={index} style={styles.placeholder}>
            <LumoraShimmer child={<View style={styles.placeholderFill} />} />
          </View>
        ))}
      </View>
    );
  }
  // The page indicator is a sibling below the list and not a row of it, so it does not count among
  // the measured rows.
  return (
    <View style={styles.fill}>
      <LumoraList
        key={narrowing}
        data={orders}
        keyOf={keyOf}
        renderCell={renderCell}
        listRef={listRef}
        onScroll={onScroll}
        keepVisibleRows={false}
        testID="orders-list"
      />
      {paging === true ? (
        <View style={styles.pageLoader}>
          <HexagonDotsLoader size={50} color="#000000" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The filter button is a circle, 44 wide with a radius of 22, and matches the 44 height passed to
 * the search field. Changing one of them calls for changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 6,
  },
  searchField: { flex: 1 },
  // The field has no inner insets: its icon's box gives the pill the filter button's height
  // (44 with the outline), so the text never touches the border.
  searchIcon: { paddingLeft: 12, height: 42, justifyContent: 'center' },
  filterButton: {
    marginLeft: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#221F20',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 88,
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { color: '#000000', fontSize: 12, fontWeight: '600', fontFamily: FontFamily.medium },
  placeholder: { height: 200, marginHorizontal: 18, marginTop: 20, backgroundColor: '#FFFFFF' },
  placeholderFill: { flex: 1, backgroundColor: '#EEEEEE' },
  pageLoader: { alignItems: 'center', paddingVertical: 8 },
});
