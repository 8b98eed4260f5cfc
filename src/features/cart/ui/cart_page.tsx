// "/cart": the shopper's bag. Free samples, offers, the delivery check, the lines, gift wrap, the
// coupon row, the price breakdown and the editors' carousels are rows of one list; the bottom bar
// starts checkout. The page owns a cart controller of its own, which its rows, sheets and the
// carousels share; the list's rows each follow only the part of the state they draw.
import React, {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions, checkDisplay } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { whenIdle } from '../../../core/utils/when_idle';
import { WebEngageEvent } from '../../../shared/analytics/webengage/webengage_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchMultipleCategoryLevelEvent,
  GetEmptyState,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { keepsBuiltRows } from '../../../shared/uikit/common/rows_kept_built';
import { EmptyStateFrame } from '../../../shared/uikit/widgets/empty_state_widgets/components/empty_state_frame';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { MultiBanner } from '../../../shared/uikit/widgets/multi_banner/multi_banner';
import { Colors } from '../../../shared/utils/color';
import { CartButtonType, CartPageIndicatorType, IconType } from '../../../shared/utils/enums';
import { contentView } from '../../features_core/content_views';
import { MyWalletsBloc } from '../../features_my_wallets/bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../../features_my_wallets/bloc/my_wallets_event';
import { type Components } from '../../features_core/model/core_model';
import { bagNotLoadedMessage, CartBloc } from '../cart_store/cart_bloc';
import {
  CheckAppliedCoupon,
  DeleteGiftWrap,
  GetCartData,
  GetCartId,
  IsMixedKvnInCartEvent,
  IsOnlyEGVInCartEvent,
  IsOnlyKvnInCartEvent,
  OnGetCMSDataEvent,
} from '../cart_store/cart_event';
import { type CartState } from '../cart_store/cart_state';
import { type GiftWrap } from '../model/cart_model';
import { cartFailureText } from './cart_failure_text';
import { cartPageDependencies } from './cart_page_dependencies';
import { CartPageHeaderWidget } from './cart_page_header_widget';
import {
  type BagKind,
  bagKindOf,
  hasLines,
  hasOutOfStockLine,
  isCheckoutEnabled,
  isGiftWrapped,
  isSingleSpecialLine,
  lineProductSkus,
  reachedStockLimit,
} from './cart_page_rules';
import { reportBagSeen, reportCheckoutStart } from './cart_reports';
import { CouponsDetailPage } from './coupons_details_page';
import { ApplyCouponCodeWidget, isCouponApplied } from './widgets/apply_coupon_code_widget';
import { BagRefreshControl } from './widgets/bag_refresh_control';
import { CartBottomBar } from './widgets/cart_bottom_bar';
import { categoryLevelsOf } from './widgets/cart_item_actions';
import { type CartItemsRow, CartItemsWidget } from './widgets/cart_items_widget';
import {
  CheckPinCodeDeliveryWidget,
  PinCodeCheckState,
} from './widgets/check_pin_code_delivery_widget';
import { FreeSampleWidget } from './widgets/free_sample_widget';
import { GiftWrapWidget } from './widgets/gift_wrap_widget';
import { OfferForYou } from './widgets/offer_for_you';
import { PriceDetailsWidget } from './widgets/price_details_widget';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type FailureKind, failureDescription, failureKindOf } from '../../../shared/data/response/failure_kind';
import { errorName } from '../../../shared/utils/error_name';

/**
 * Besides the app bar heading, this text is the page's screenName and the path handed to the CMS
 * carousels, so changing the wording changes those values too.
 */
export const bagTitle = 'My Bag';
export const productUpdatedToast = 'Product successfully updated to your cart';
/**
 * Shown after a successful cart change when reachedStockLimit holds for the new state; it clears
 * after stockLimitBannerMs, 5000 ms or five seconds.
 */
export const stockLimitBanner =
  "You've reached the maximum units allowed for purchase of this item";
export const outOfStockBanner =
  ' One of the products is out of stock. Please remove it from your cart or add it to your wishlist to proceed with checkout.';
export const emptyBagIdentifier = 'Your Bag Feels Too Light!';
export const bagNotUpdatedMessage = 'Your bag could not be updated. Please try again.';
export const bagLoadFailedTitle = 'Your bag could not be loaded';
export const stockLimitBannerMs = 5000;
/**
 * Twice the time of the stock limit banner: 10000 ms, ten seconds.
 */
export const outOfStockBannerMs = 10000;
const amber = '#CA8A04';
const coral = '#FA6B74';

/**
 * Built once for the module, because showBanner also reads its preferredHeight to place banners
 * just below the bar.
 */
const appBar = new LumoraAppBar({
  iconType: IconType.backNavigation,
  prefixIconColor: Colors.white,
  secondaryHeaderTitle: bagTitle,
  whishListIconShow: true,
  cartIconShow: false,
  searchIconShow: false,
  showAppLogo: true,
});

// ---- rows of the list

type BlockRow =
  | { type: 'refresh'; key: 'refresh' }
  | { type: 'freeSample'; key: 'free-sample' }
  | { type: 'offers'; key: 'offers' }
  | { type: 'pinCode'; key: 'pin-code' }
  | { type: 'giftWrap'; key: 'gift-wrap' }
  | { type: 'coupon'; key: 'coupon' }
  | { type: 'priceDetails'; key: 'price-details' }
  | { type: 'gap'; key: 'gap' }
  | { type: 'cms'; key: string; cms: string; component: Components };

/**
 * Block rows are told apart by their type field; line rows come from CartItemsWidget and must be
 * tested with CartItemsWidget.isRow before a switch on type.
 */
type BagRow = BlockRow | CartItemsRow;

/**
 * The cast ties the result to the row type, but key is a plain string, so the compiler does not
 * check that it matches the key declared in BlockRow. Both must be kept in step by hand.
 */
const rowOf = <T extends BlockRow['type']>(type: T, key: string) =>
  ({ type, key }) as Extract<BlockRow, { type: T }>;
/**
 * These fixed rows are module constants so that their identity survives each rebuild of the list,
 * which lets the memoised BagRowView skip them when only other rows change.
 */
const refreshRow = rowOf('refresh', 'refresh');
const freeSampleRow = rowOf('freeSample', 'free-sample');
const offersRow = rowOf('offers', 'offers');
const pinCodeRow = rowOf('pinCode', 'pin-code');
const giftWrapRow = rowOf('giftWrap', 'gift-wrap');
const couponRow = rowOf('coupon', 'coupon');
const priceDetailsRow = rowOf('priceDetails', 'price-details');
const gapRow = rowOf('gap', 'gap');

/**
 * This block is listed without asking checkDisplay, unlike the three kinds in the set below.
 */
const alwaysShown = 'slots.wishlist-products-carousel';
const shownByDisplayRule = new Set([
  'slots.unbxd-carousel',
  'slots.products-carousel',
  'widget.hero-banner',
]);

/** The bag's CMS blocks that draw something, in their order. */
export function cmsRows(components: readonly Components[] | undefined): BlockRow[] {
  // Missing components give an empty list. A block whose kind is not listed here is skipped
  // silently, so a new kind needs an entry above as well as a branch in CmsRow.
  const rows: BlockRow[] = [];
  (components ?? []).forEach((component, index) => {
    const key = component.sComponent ?? '';
    // A missing sComponent becomes an empty key and matches neither rule. A hero banner passes
    // when checkDisplay accepts it; the wishlist carousel passes before checkDisplay is reached.
    if (key !== alwaysShown && !(shownByDisplayRule.has(key) && checkDisplay(component))) return;
    // The index is the block's place in the incoming list, not among the kept rows, so two blocks
    // of one kind get different keys. With an unknown block first and a hero banner second, the
    // banner's key is cms-1-widget.hero-banner.
    rows.push({ type: 'cms', key: `cms-${index}-${key}`, cms: key, component });
  });
  return rows;
}

/**
 * Gives the list a kind for each row. CMS rows carry their component name, as in
 * cms:widget.hero-banner, so a banner and a carousel are not taken for the same kind of row.
 */
function itemTypeOf(row: BagRow): string {
  if (CartItemsWidget.isRow(row)) return CartItemsWidget.itemType(row);
  return row.type === 'cms' ? `cms:${row.cms}` : row.type;
}

// ---- what the rows do

interface BagActions {
  /**
   * One object made by the page and held in its state, so what it keeps does not depend on the pin
   * code row staying mounted.
   */
  pinCheck: PinCodeCheckState;
  /**
   * Does one of two things, chosen from the bag at the moment of the tap: opens the coupon sheet
   * when no coupon is applied, or removes the one that is.
   */
  couponAction: () => void;
  giftWrapChanged: (value: boolean) => void;
  editGiftWrap: () => void;
  /**
   * Asks for the bag with the pincode now in the state, where reload below sends none.
   */
  reloadForPin: () => void;
  reload: () => void;
  refresh: () => void;
}

/**
 * The null default lets useBagActions tell a missing provider from a real one and fail at once,
 * instead of leaving a row with buttons that do nothing.
 */
const BagActionsContext = createContext<BagActions | null>(null);

function useBagActions(): BagActions {
  const actions = useContext(BagActionsContext);
  if (!actions) throw new Error('useBagActions: outside the bag page');
  return actions;
}

/**
 * CartBloc resolves here to the page's own controller, since CartPage provides one above the rows.
 * The three selectors keep this row from following unrelated parts of the bag.
 */
function PinCodeRow() {
  const bloc = useBloc(CartBloc);
  const { pinCheck } = useBagActions();
  const confirmed = useBlocSelector(bloc, isCheckoutEnabled);
  const isEGift = useBlocSelector(bloc, (state) => state.isEGift);
  const single = useBlocSelector(bloc, (state) => isSingleSpecialLine(state.cartData));
  return (
    <CheckPinCodeDeliveryWidget
      isDeliveryConfirmed={confirmed}
      isEGift={isEGift}
      isSingleSpecialLine={single}
      check={pinCheck}
    />
  );
}

/**
 * The switch draws what the bag says, not what was last tapped: turning it on opens the editor,
 * and wrapped changes once a reloaded bag holds the wrap.
 */
function GiftWrapRow() {
  const bloc = useBloc(CartBloc);
  const { giftWrapChanged, editGiftWrap } = useBagActions();
  const wrapped = useBlocSelector(bloc, (state) => isGiftWrapped(state.cartData));
  return <GiftWrapWidget wrapped={wrapped} onChange={giftWrapChanged} onEdit={editGiftWrap} />;
}

/** What the coupon box last saw: the applied code, and one the service dropped unasked. */
type CouponSeen = { code?: string; dropped?: string; removing: boolean };

/**
 * Compares the applied code with the one last seen to work out how a coupon went. If SAVE10 was
 * seen and the code is now undefined, the box names SAVE10 as dropped; if the shopper had tapped
 * remove first, removing is true and nothing is named.
 */
function CouponRow() {
  const bloc = useBloc(CartBloc);
  const { couponAction } = useBagActions();
  const coupons = useBlocSelector(bloc, (state) => state.cartData?.applied_coupons);
  const applied = useBlocSelector(bloc, (state) => isCouponApplied(state.cartData));
  // Undefined whenever no coupon counts as applied, even if the list still has an entry, so a
  // change to undefined below means the coupon has gone.
  const code = useBlocSelector(bloc, (state) =>
    isCouponApplied(state.cartData) ? state.cartData?.applied_coupons?.[0]?.voucherCode : undefined,
  );
  const disabled = useBlocSelector(bloc, (state) => state.isApplyCouponCodeWidgetEnable === true);
  // A coupon that goes without the shopper removing it (the bag fell below its minimum) is
  // named in the box, so it does not vanish without a word.
  const [seen, setSeen] = useState<CouponSeen>({ code, removing: false });
  // State is set during the draw so the box is redrawn before an outdated one is shown. Storing
  // the new code makes the two equal on the next pass, which ends the repetition.
  if (seen.code !== code) {
    const dropped = code !== undefined || seen.removing ? undefined : (seen.code ?? seen.dropped);
    setSeen({ code, dropped, removing: false });
  }
  const onTap = useCallback(() => {
    // Must be noted before couponAction runs, so that the later loss of the code is known to be
    // the shopper's doing. With no code the tap opens the sheet, and removing stays false.
    setSeen((current) => ({ ...current, removing: current.code !== undefined }));
    couponAction();
  }, [couponAction]);
  return (
    <ApplyCouponCodeWidget
      applied={applied}
      appliedCoupons={coupons}
      onTap={onTap}
      disabled={disabled}
      droppedCoupon={seen.dropped}
    />
  );
}

/**
 * Follows prices, samples and wallet discount separately, so a change elsewhere in the bag, such
 * as the coupon list, gives this row no new values.
 */
function PriceDetailsRow() {
  const bloc = useBloc(CartBloc);
  const prices = useBlocSelector(bloc, (state) => state.cartData?.prices);
  const samples = useBlocSelector(bloc, (state) => state.freeSampleData);
  const wallet = useBlocSelector(bloc, (state) => state.cartData?.wallet_discount);
  return (
    <PriceDetailsWidget
      prices={prices}
      freeSampleLines={samples}
      walletRedemption={wallet}
      paid={false}
    />
  );
}

function RefreshRow() {
  const { refresh } = useBagActions();
  const bloc = useBloc(CartBloc);
  // Follows the controller's own loading flag, so the control shows activity for any load of the
  // bag, not just one started from it. The list's refreshing flag is narrower: the refresh action
  // sets it.
  const refreshing = useBlocSelector(bloc, (state) => state.isLoading === true);
  return <BagRefreshControl.View refreshing={refreshing} onRefresh={refresh} />;
}

/**
 * Chooses the view by component name and hands carousels a callback that reloads the bag. The
 * wishlist carousel gets the reload that keeps the pincode; the other two get the plain one.
 */
function CmsRow({ cms, component }: { cms: string; component: Components }) {
  const { reload, reloadForPin } = useBagActions();
  if (cms === 'widget.hero-banner') return <MultiBanner items={component.items} />;
  // Drawn by the views registered for these blocks; nothing while none is.
  if (cms === alwaysShown) {
    const view = contentView('WhishListHomePageProduct');
    return view
      ? createElement(view, {
          data: component,
          isBagPage: true,
          path: bagTitle,
          getCartCallBack: reloadForPin,
        })
      : null;
  }
  if (cms === 'slots.unbxd-carousel') {
    const view = contentView('HorizontalUnbxdSuggestedProducts');
    // A pageType that is not a string becomes empty text instead of failing on toUpperCase; a
    // value such as cart is passed on as CART.
    const pageType = typeof component.pageType === 'string' ? component.pageType.toUpperCase() : '';
    return view
      ? createElement(view, {
          path: bagTitle,
          title: component.title,
          widgetId: component.widgetId,
          id: '',
          slug: '',
          pageType: { pageType },
          showAddToBag: true,
          getCartCallBack: reload,
        })
      : null;
  }
  // What is left here is slots.products-carousel, because cmsRows lets through four names and the
  // other three have returned above.
  const view = contentView('SlotsProductCarousel');
  return view
    ? createElement(view, { data: component, path: bagTitle, getCartCallBack: reload })
    : null;
}

/**
 * A row object carries identity and, for CMS rows, the block itself; changing figures are read by
 * the inner rows from the controller. That is why comparing the row prop is enough for the memo.
 */
const BagRowView = React.memo(function BagRowView({ row }: { row: BagRow }) {
  if (CartItemsWidget.isRow(row)) return <CartItemsWidget.Row row={row} />;
  switch (row.type) {
    case 'refresh':
      return <RefreshRow />;
    case 'freeSample':
      return (
        <View style={styles.block}>
          <FreeSampleWidget />
        </View>
      );
    case 'offers':
      return (
        <View style={styles.block}>
          <OfferForYou />
        </View>
      );
    case 'pinCode':
      return (
        <View style={[styles.block, styles.pinBlock]}>
          <PinCodeRow />
        </View>
      );
    case 'giftWrap':
      return (
        <View style={styles.block}>
          <GiftWrapRow />
        </View>
      );
    case 'coupon':
      return (
        <View style={styles.block}>
          <CouponRow />
        </View>
      );
    case 'priceDetails':
      return (
        <View style={styles.block}>
          <PriceDetailsRow />
        </View>
      );
    case 'gap':
      return <View style={styles.gap} />;
    case 'cms':
      return (
        <View style={styles.cms}>
          <CmsRow cms={row.cms} component={row.component} />
        </View>
      );
  }
});

/**
 * Kept outside the components so the list receives the same functions on each draw.
 */
const renderRow = (row: BagRow) => <BagRowView row={row} />;
const keyOfRow = (row: BagRow) => row.key;

// ---- the page

type Frame = 'waiting' | 'failed' | 'empty' | 'bag';

/**
 * What the page draws: the bag, its empty state, the error of a first load that failed, or its
 * loading sign. Only a bag the service answered can be empty: without a cart id there is nothing
 * read yet (the app is still getting one), or, when the app could not get one, a failed load.
 */
export function frameOf(
  state: CartState,
  aLoadEnded: boolean,
  cartIdFailure: FailureModel | false | undefined = undefined,
): Frame {
  // Tested before loading and failure, so a bag with lines stays on screen during a reload and
  // after a failed change.
  if (hasLines(state.cartData)) return 'bag';
  // A controller that is idle because its first load has not begun looks the same as one that has
  // finished; aLoadEnded separates them and avoids a flash of the empty state.
  if (state.isLoading === true || !aLoadEnded) return 'waiting';
  const failure = state.failureMessage;
  // A failure model with neither a status code nor any message text counts as no failure. A status
  // of 500 alone is enough, and so is a message alone.
  const failed =
    failure !== undefined && (failure.statusCode !== undefined || (failure.message ?? '') !== '');
  // Needs cartData to be undefined: once an answer without lines has been stored, a later failure
  // leaves the empty state in place.
  if (state.cartData === undefined && failed) return 'failed';
  // An answered cart without lines, or isCheckCartApi being true, makes the bag empty. With
  // neither, the last line waits for a cart id, or reports failure if getting one failed.
  if (state.isCheckCartApi === true || state.cartData !== undefined) return 'empty';
  return cartIdFailure ? 'failed' : 'waiting';
}

/** Why the first load failed: no answer at all is the connection, anything else is the service's. */
export function bagFailureKind(failure: FailureModel | undefined): FailureKind {
  if (failure?.statusCode === undefined && failure?.message === bagNotLoadedMessage) return 'noConnection';
  // A missing failure is replaced by a blank model, so failureKindOf is always given one to
  // classify.
  return failureKindOf(failure ?? new FailureModel());
}

/**
 * Builds the list's rows in drawing order. Optional blocks depend on booleans, not on the sample
 * or promotion data, so new data in a block that stays present does not rebuild the array.
 */
function useBagRows(): readonly BagRow[] {
  const bloc = useBloc(CartBloc);
  const lineRows = CartItemsWidget.useRows();
  const hasSamples = useBlocSelector(bloc, (state) => (state.freeSampleData ?? []).length > 0);
  const hasOffers = useBlocSelector(
    bloc,
    (state) => (state.cartData?.available_promotions ?? []).length > 0,
  );
  // Compared by identity, which matches the useMemo below: the blocks are filtered again when the
  // controller holds a different components array.
  const components = useBlocSelector(bloc, (state) => state.cmsComponents, Object.is);
  const blocks = useMemo(() => cmsRows(components), [components]);
  // The delivery check comes before the lines, and the CMS blocks come last, after a small gap.
  // The order of this array is the order on screen.
  return useMemo(
    () => [
      ...(BagRefreshControl.shown ? [refreshRow] : []),
      ...(hasSamples ? [freeSampleRow] : []),
      ...(hasOffers ? [offersRow] : []),
      pinCodeRow,
      ...lineRows,
      giftWrapRow,
      couponRow,
      priceDetailsRow,
      gapRow,
      ...blocks,
    ],
    [hasSamples, hasOffers, lineRows, blocks],
  );
}

/**
 * How many screens of rows beyond the one shown are kept drawn on the phone, once the bag has
 * settled. One is enough for a row to be built before it arrives.
 */
const drawnScreens = 1;

/** A margin beyond any bag's length, where built rows stay built (the browser). */
const everyRow = 10_000_000;

/**
 * Waiting for an animation frame first keeps the idle task from being queued during the draw that
 * asked for it.
 */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => whenIdle(task, 500));
}

function BagBody({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const rows = useBagRows();
  const { height } = useWindowDimensions();
  // The first screen is drawn alone; the rest follows once the thread is free (on the phone, the
  // screen below it), so a scroll finds the next rows drawn instead of building them as it goes.
  const [screens, setScreens] = useState(0);
  const onLoad = useCallback(() => afterNextPaint(() => setScreens(drawnScreens)), []);
  return (
    <LumoraList
      data={rows}
      keyOf={keyOfRow}
      itemType={itemTypeOf}
      renderCell={renderRow}
      drawDistance={screens === 0 ? undefined : keepsBuiltRows ? everyRow : height * screens}
      onLoad={onLoad}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.listContent}
      testID="bag-list"
    />
  );
}

/**
 * Has its own selectors so that price and checkout changes redraw the bar without the page. It is
 * given the whole cart, compared by identity, so a replaced cart object also redraws it.
 */
function BottomBar({ onTap }: { onTap: () => void }) {
  const bloc = useBloc(CartBloc);
  const prices = useBlocSelector(bloc, (state) => state.cartData?.prices);
  const cart = useBlocSelector(bloc, (state) => state.cartData, Object.is);
  const enabled = useBlocSelector(bloc, isCheckoutEnabled);
  return (
    <CartBottomBar
      buttonType={CartButtonType.cartPlaceOrder}
      onTap={onTap}
      prices={prices}
      isEnabled={enabled}
      cart={cart}
    />
  );
}

/**
 * Whether a load of the bag's controller has ended, watched from the controller's creation: a
 * load that needs no request (no cart id yet) can end before the page's own listeners are there.
 */
class BagLoadWatch {
  /**
   * Goes from false to true once and never back; later loads do not return the page to its first
   * waiting state through this flag.
   */
  private ended = false;
  private readonly listeners = new Set<() => void>();

  constructor(bloc: CartBloc) {
    // Read before subscribing, so the first change can be compared with the state the controller
    // had at creation.
    let previous = bloc.state;
    bloc.subscribe((state) => {
      // An end is a step from loading to not loading. A state that was idle before and after does
      // not count.
      const finished = previous.isLoading === true && state.isLoading !== true;
      // Must be stored before the early return below, or the next change would be compared with an
      // outdated state and the end of a load could be missed.
      previous = state;
      if (!finished || this.ended) return;
      this.ended = true;
      this.listeners.forEach((listener) => listener());
    });
  }

  /**
   * An arrow field keeps this bound and gives useSyncExternalStore the same function on each draw,
   * so it does not unsubscribe and subscribe again.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.ended;
}

/** Adds a load and waits for it (and whatever else the controller had running) to end. */
async function reloadBag(bloc: CartBloc): Promise<CartState> {
  // The state is read after settling, so the caller gets the bag as it stands after the load. A
  // load that failed is not thrown here; the returned state is whatever the controller then holds.
  bloc.add(new GetCartData());
  await bloc.settle();
  return bloc.state;
}

/**
 * Works with two cart controllers: bloc is the page's own and holds the bag drawn here, while
 * appCart is the app-wide one and supplies the cart id and its failure. Effects and listeners turn
 * state changes into loads, toasts and banners, and frame decides which body is drawn.
 */
function CartPageView({ appCart, loads }: { appCart: CartBloc; loads: BagLoadWatch }) {
  const bloc = useBloc(CartBloc);
  const global = useBloc(GlobalBloc);
  const wallets = useBloc(MyWalletsBloc);
  const route = useRouteState();
  const routePath = route.fullPath ?? route.location;
  const aLoadEnded = useSyncExternalStore(loads.subscribe, loads.getSnapshot, loads.getSnapshot);
  const [refreshing, setRefreshing] = useState(false);
  const [couponsOpen, setCouponsOpen] = useState(false);
  // A copy of couponsOpen for the failure listener, which has to know whether the sheet is showing
  // at the moment a state arrives.
  const couponsShown = useRef(false);
  const [pinCheck] = useState(() => new PinCodeCheckState());
  const cartIdFailure = useBlocSelector(appCart, (state) => state.cartIdFailure);
  // The selector also depends on aLoadEnded and cartIdFailure, which live outside this controller;
  // reading both through hooks above makes the page redraw when they change.
  const frame = useBlocSelector(bloc, (state) => frameOf(state, aLoadEnded, cartIdFailure));
  // Prefers the cart id failure in the case where frameOf may rest on it: no cart data and no cart
  // check yet. Otherwise the bag's own failure decides the wording.
  const failureKind = useBlocSelector(bloc, (state) =>
    bagFailureKind(state.cartData === undefined && !state.isCheckCartApi && cartIdFailure ? cartIdFailure : state.failureMessage),
  );
  const kind = useBlocSelector(bloc, (state) => bagKindOf(state.cartData));
  const emptyStatesMissing = useBlocSelector(global, (state) => state.emptyData === undefined);
  // Records that this page raised the shared loader, so it hides the loader just for its own loads
  // and not one raised elsewhere.
  const showsLoader = useRef(false);
  const banners = useRef(new Set<number>());
  // Starts with whatever failure the controller already holds, so an old one is not announced on
  // opening. Later failures are compared by identity, so a new object with the same text is
  // announced again.
  const reportedFailure = useRef(bloc.state.failureMessage);
  const kindsSent = useRef(new Set<BagKind>());
  // A ref changes at once, whereas state would wait for a redraw and let a quick second tap
  // through.
  const checkoutRunning = useRef(false);

  const showBanner = useCallback(
    (message: string, backgroundColor: string, clearAfterMs: number) => {
      const id = OverlayMessages.showBanner({
        message,
        backgroundColor,
        textColor: '#FFFFFF',
        clearAfterMs,
        top: appBar.preferredHeight,
      });
      // The ids are kept so that banners still up when the page closes can be removed.
      banners.current.add(id);
    },
    [],
  );

  // The page's loader and banners go with it.
  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
      banners.current.forEach((id) => OverlayMessages.removeBanner(id));
    },
    [],
  );

  useEffect(() => {
    couponsShown.current = couponsOpen;
  }, [couponsOpen]);

  useEffect(() => {
    // Asked for when an empty bag is actually to be drawn, and not again once the global store has
    // emptyData.
    if (frame === 'empty' && emptyStatesMissing) global.add(new GetEmptyState());
  }, [frame, emptyStatesMissing, global]);

  // Each kind of bag is told to the controller once while the page lives.
  useEffect(() => {
    if (kind === 'plain' || kindsSent.current.has(kind)) return;
    // Marked before the event is added. A bag that goes from singleKvn to plain and back therefore
    // sends its event once, not twice.
    kindsSent.current.add(kind);
    if (kind === 'singleKvn') bloc.add(new IsOnlyKvnInCartEvent());
    else if (kind === 'singleEGift') bloc.add(new IsOnlyEGVInCartEvent());
    else bloc.add(new IsMixedKvnInCartEvent());
  }, [bloc, kind]);

  useBlocListener(
    bloc,
    (state) => {
      // The start of a load raises the loader and nothing more; the results below are handled when
      // the same load ends.
      if (state.isLoading) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      if (showsLoader.current) LumoraLoader.hide();
      showsLoader.current = false;
      // Ends the pull gesture's indicator whether the load succeeded or failed.
      setRefreshing(false);
      // The toast and the stock limit banner belong to a successful cart change. The out-of-stock
      // check further down runs after any load that leaves lines in the bag, including the first.
      if (state.cartEventSuccess === true) {
        AppFunctions.showToast(productUpdatedToast);
        if (reachedStockLimit(state)) showBanner(stockLimitBanner, amber, stockLimitBannerMs);
      }
      const cart = state.cartData;
      if (hasLines(cart)) {
        if (hasOutOfStockLine(cart)) showBanner(outOfStockBanner, coral, outOfStockBannerMs);
        // Refreshes the category levels in the global store for the products now in the bag;
        // removing a coupon later reads its category levels from that store.
        global.add(new FetchMultipleCategoryLevelEvent({ productCodes: lineProductSkus(cart) }));
      }
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  // Opened before the app had a cart id (a link at start-up), the bag loads once the id is in.
  useBlocListener(
    appCart,
    (state) => {
      // Skipped when the bag already has data, so an id arriving later does not load over a bag
      // that is already shown.
      if (state.userCartId && bloc.state.cartData === undefined) bloc.add(new GetCartData());
    },
    (previous, current) => previous.userCartId !== current.userCartId,
  );

  // A change, reload or coupon removal that failed says so; lines and totals stay as last answered.
  useBlocListener(bloc, (state) => {
    // This listener has no filter and sees each state, so it waits for loading to end before
    // judging the failure.
    if (state.isLoading) return;
    const failure = state.failureMessage;
    if (failure === reportedFailure.current) return;
    // Recorded before the check below, so a failure the coupon sheet has already shown is not
    // repeated as a toast after the sheet closes.
    reportedFailure.current = failure;
    // The coupon sheet tells its own failures; a bag never loaded shows its error instead.
    if (couponsShown.current || state.cartData === undefined) return;
    const text = cartFailureText(failure, bagNotUpdatedMessage);
    if (text) AppFunctions.showToast(text);
  });

  // The first loads start once the page is in, after the listeners above subscribe.
  useEffect(() => {
    bloc.add(new OnGetCMSDataEvent());
    bloc.add(new GetCartData());
  }, [bloc]);

  // The store wallet, as checkout and its reports read it.
  useEffect(() => {
    wallets.add(new CheckWalletInformation());
  }, [wallets]);

  // Opens the address step, by way of sign-in when no user id is stored, and waits for the shopper
  // to come back before reloading the bag.
  const checkout = useCallback(async () => {
    // Taken once at the tap: the report and, for a signed-in shopper, the address step both
    // receive this same bag.
    const state = bloc.state;
    // One opening of the address step at a time, and none while the bag changes.
    if (checkoutRunning.current || state.isLoading === true || !isCheckoutEnabled(state)) return;
    checkoutRunning.current = true;
    try {
      reportCheckoutStart(state, global.state, routePath);
      const prefs = SharedPreference.instance;
      if (!prefs.getUID()) {
        // Cleared first so that a value left from earlier cannot pass the test below. After
        // sign-in the flag must read true for checkout to go on.
        await prefs.setGuestUserRegister(false);
        await AppNavigation.navigateToPageWithResult('/sign-in', { isGuest: 'false' });
        // The bag the shopper now has (merged at sign-in) is the one handed on.
        const reloaded = await reloadBag(bloc);
        // The page may have been closed during the two waits, and a closed controller must not
        // lead to a new navigation.
        if (bloc.isClosed || prefs.getGuestUserRegister() !== true) return;
        await AppNavigation.navigateToPageWithResult('/cartaddressroute', reloaded);
      } else {
        await AppNavigation.navigateToPageWithResult('/cartaddressroute', state);
      }
      // The bag may have changed during the address step, so it is read again on return.
      bloc.add(new GetCartData());
    } catch (error) {
      console.log(`CartPage.checkout: ${errorName(error)}`);
    } finally {
      // Also runs after the early return above and after an error; without it the checkout button
      // would stay dead until the page is reopened.
      checkoutRunning.current = false;
    }
  }, [bloc, global, routePath]);

  // Built once, so the context value never changes and rows are not redrawn through it. The
  // functions keep the first draw's variables, which is why they read bloc.state and global.state
  // when called and not values selected during a draw.
  const [actions] = useState<BagActions>(() => {
    // Opens the editor empty, or filled when a wrap is given. Just a result of exactly true
    // reloads the bag, and it keeps the pincode; backing out leaves the bag alone.
    const openGiftWrap = async (extra?: GiftWrap) => {
      const saved = await AppNavigation.navigateToPageWithResult('/gift-wrap-details', extra);
      if (saved === true && !bloc.isClosed)
        bloc.add(new GetCartData({ pincode: bloc.state.pincode }));
    };
    return {
      pinCheck,
      couponAction: () => {
        const cart = bloc.state.cartData;
        if (!isCouponApplied(cart)) {
          setCouponsOpen(true);
          return;
        }
        // Store and user type are read at the tap, before the wait for the user id, so the removal
        // describes the shopper as they were when they asked.
        const store = global.state;
        const userType = WebEngageEvent.getUserType();
        // A failed lookup falls back to an empty id, so the coupon is still removed. The event is
        // added after the lookup settles, not during the tap.
        void WebEngageEvent.getUserId()
          .catch(() => '')
          .then((userId) =>
            bloc.add(
              new CheckAppliedCoupon({
                couponCode: cart?.applied_coupons?.[0]?.voucherCode ?? '',
                isRemove: true,
                listOfCategoryLevels: categoryLevelsOf(store),
                userType,
                visitorType: userType,
                customerType: userType,
                userId,
                memberStatus: 'Non member',
                isLoggedIn: store.isUserLogin ?? false,
              }),
            ),
          );
      },
      // Turning the switch on changes nothing until the editor saves; turning it off deletes the
      // wrap straight away.
      giftWrapChanged: (value) => {
        if (value) void openGiftWrap();
        else bloc.add(new DeleteGiftWrap());
      },
      editGiftWrap: () => void openGiftWrap(bloc.state.cartData?.prices?.gift_wrap),
      reloadForPin: () => bloc.add(new GetCartData({ pincode: bloc.state.pincode })),
      reload: () => bloc.add(new GetCartData()),
      // Reloads blocks and bag together. The report is made right after the events are added and
      // does not wait for their answers, so it describes the bag as it stands at that moment.
      refresh: () => {
        setRefreshing(true);
        bloc.add(new OnGetCMSDataEvent());
        bloc.add(new GetCartData());
        reportBagSeen(bloc.state, global.state, { isFromCartRefresh: true });
      },
    };
  });

  const onBagSeen = useCallback(() => reportBagSeen(bloc.state, global.state), [bloc, global]);
  const closeCoupons = useCallback(() => setCouponsOpen(false), []);
  // The failed id is requested first. When it arrives, the listener on appCart adds the load,
  // which covers the case where the one added here had no id to work with.
  const retry = useCallback(() => {
    // No cart id came: the app asks for one again, and the bag loads once it is in.
    if (appCart.state.cartIdFailure) appCart.add(new GetCartId());
    bloc.add(new OnGetCMSDataEvent());
    bloc.add(new GetCartData());
  }, [appCart, bloc]);

  // Each of the four frames has its own branch below. The coupon sheet is drawn within the bag
  // branch, so it leaves the screen if the bag becomes empty.
  let body: React.ReactNode = null;
  if (frame === 'bag') {
    body = (
      <View style={styles.page}>
        <CartPageHeaderWidget addressStep={CartPageIndicatorType.inactive} />
        <VisibilityTracker visibilityKey="bag" onVisible={onBagSeen} style={styles.page}>
          <BagBody refreshing={refreshing} onRefresh={actions.refresh} />
        </VisibilityTracker>
        <BottomBar onTap={() => void checkout()} />
        {couponsOpen ? <CouponsDetailPage onClose={closeCoupons} /> : null}
      </View>
    );
  } else if (frame === 'empty') {
    body = (
      <EmptyStateWidget
        identifier={emptyBagIdentifier}
        onTap={() => AppNavigation.navigateBack(undefined)}
      />
    );
  } else if (frame === 'waiting') {
    body = (
      <View style={styles.waiting} testID="bag-loading">
        <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading your bag" />
      </View>
    );
  } else if (frame === 'failed') {
    body = (
      <EmptyStateFrame
        art={null}
        title={bagLoadFailedTitle}
        description={failureDescription(failureKind, 'your bag')}
        buttonLabel="TRY AGAIN"
        onPress={retry}
      />
    );
  }

  // The provider wraps the whole scaffold so that rows drawn deep in the list can reach the
  // actions.
  return (
    <BagActionsContext.Provider value={actions}>
      <LumoraScaffold
        appBar={appBar}
        path="/cart"
        title={bagTitle}
        screenName={bagTitle}
        showScrollToTop={false}
        hideChatbot
        routeName={route.name}
        pageKey={route.pageKey}
        body={body}
      />
    </BagActionsContext.Provider>
  );
}

/**
 * Reads CartBloc above its own provider, so it gets the app-wide controller; the same call inside
 * CartPageView finds the one provided here.
 */
export function CartPage() {
  // The app-wide cart controller, above the page's own.
  const appCart = useBloc(CartBloc);
  // Only built here: a draw that is thrown away before it shows must leave no request behind.
  const [page] = useState(() => {
    // The watch is created right after the controller and before any event is added, so it cannot
    // miss the end of a load. The provider entry returns this same controller, which keeps the
    // watch and the rows on one object.
    const bloc = cartPageDependencies.bagCartBloc();
    return { loads: new BagLoadWatch(bloc), entries: [provide(CartBloc, () => bloc)] };
  });
  return (
    <BlocProvider entries={page.entries}>
      <CartPageView appCart={appCart} loads={page.loads} />
    </BlocProvider>
  );
}

/**
 * The block style insets its rows by 16 at each side, while cms has no side padding, so banners
 * and carousels get the full width. The pin code row combines block and pinBlock, giving 12 above
 * and 12 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  listContent: { paddingBottom: 16 },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  pinBlock: { paddingBottom: 12 },
  gap: { height: 10 },
  cms: { paddingTop: 12 },
});
