// The signed-in shopper's wishlist as a row of cards on a CMS page (and on the bag page, with a
// view-all link): remove, add to the bag, or ask to be told when a sold-out product is back.
// The list belongs to the nearest wishlist controller; this view only sends it events.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HtmlView } from '../../../core/constants/html_view';
import { RouteStateContext } from '../../../core/routers/route_state';
import { whenIdle } from '../../../core/utils/when_idle';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  AnalyticsDataEvent,
  CartQuantity,
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  GetSimpleWhishlist,
} from '../../../shared/global_store/global/global_store_event';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { MinimumLinesText } from '../../../shared/uikit/widgets/minimum_lines_text';
import { AppsFlyerEventType } from '../../../shared/utils/enums';
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import { AddOrUpdateCart } from '../../cart/cart_store/cart_event';
import { CartBloc } from '../../cart/cart_store/cart_bloc';
import { AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { NotifyMeBottomSheet } from '../../pdp/ui/bottomsheet/notify_me_bottom_sheet';
import { HeartIcon } from '../../pdp/ui/widgets/pdp_icons';
import { MyWishListBloc } from '../bloc/my_wish_list_bloc';
import {
  OnGetWishListEvent,
  OnNotifyMeEmailEnteredEvent,
  RemoveSimpleWhishlist,
} from '../bloc/my_wish_list_event';
import { type MyWishListState } from '../bloc/my_wish_list_state';
import { isWishListProductOutOfStock, variant } from '../model/variant_type';
import { SizeVariantBottomSheet } from './bottomsheets/size_variant_bottomsheet';
import { priceLine, ratingBadge } from './wish_list_card_rules';
import { SmallStarIcon } from './wish_list_icons';
import { errorName } from '../../../shared/utils/error_name';

export const notifiedSnack = 'Thank You. You’ll be notified once this product is back in stock.';
/** The back-in-stock sheet closes this long after the address is handed over. */
export const notifySheetCloseMs = 1000;
/** Fewer entries than this and the carousel draws nothing. */
export const wishListCarouselMinimum = 3;
/** How many entries the view-item-list report names. */
export const reportedSkuCount = 10;

export interface WhishListHomePageProductProps {
  /** The CMS block: its `title` (HTML) and `ctaLabelUrl` (the view-all route). */
  data?: unknown;
  /** Runs after a removal or an add (the bag page reloads its cart). */
  onChanged?: () => void;
  /** Shows the view-all link (the bag page). */
  isBagPage?: boolean;
  /** Handed to the product page as its `path`. */
  path?: string;
}

/**
 * The CMS block arrives untyped, so its shape is checked before a field is read. A missing, empty
 * or non-text value becomes undefined: a title of '' draws no title row, and callers need to test
 * for undefined alone.
 */
function textField(data: unknown, key: string): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Names one entry by sku, for the heart and for the removal that follows an add. A missing product
 * gives an empty sku instead of an exception.
 */
function removal(item: WishListItems): PostWishListModel {
  return new PostWishListModel(undefined, 1, [new Item(item.product?.sku ?? '', 1)]);
}

/** Analytics never stop what the shopper did. */
function guarded(label: string, report: () => unknown): void {
  // The try covers what is thrown at once; a promise that is rejected later needs its own `catch`,
  // as nothing here awaits it.
  try {
    const result = report();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.log(`${label} ${errorName(error)}`));
    }
  } catch (error) {
    console.log(`${label} ${errorName(error)}`);
  }
}

function reportWishList(item: WishListItems, type: AppsFlyerEventType, screenName: string): void {
  const product = item.product;
  // An entry without a product is skipped. Checking before the closure also lets the report use
  // `product` without further tests.
  if (!product) return;
  guarded('WhishListHomePageProduct appsflyer', () =>
    AppFlyerEvent.reportActionOnWishList(product, type, screenName),
  );
}

/**
 * There is no sheet for removal, unlike on the wishlist page: the heart removes straight away.
 */
type Sheet = { kind: 'size'; item: WishListItems } | { kind: 'notify'; item: WishListItems };

/**
 * The callbacks take the entry as an argument instead of being made per card, so one function of
 * each kind serves the whole row.
 */
interface CardCallbacks {
  onOpen: (item: WishListItems, index: number) => void;
  onRemove: (item: WishListItems) => void;
  onAction: (item: WishListItems) => void;
}

/**
 * `React.memo` skips a card whose props are unchanged. That works because the three callbacks keep
 * their identity; an inline arrow passed here would redraw every card with the carousel.
 */
const CarouselCard = React.memo(function CarouselCard({
  item,
  index,
  width,
  onOpen,
  onRemove,
  onAction,
}: { item: WishListItems; index: number; width: number } & CardCallbacks) {
  const product = item.product;
  // Decides both the strip and the button text. `onAction` asks the same function again, so a card
  // that reads "Notify me" opens the notify sheet.
  const outOfStock = isWishListProductOutOfStock(product);
  // Undefined means no badge, as for a rating of "0"; "4.6" gives "5".
  const badge = ratingBadge(product?.rating_summary);
  const price = priceLine(product);
  const name = product?.name ?? '';
  // The picture is half as tall again as it is wide: a card 170 wide has a picture 255 high.
  const height = width * 1.5;
  return (
    <Pressable
      accessibilityLabel={name}
      onPress={() => onOpen(item, index)}
      style={[styles.card, { width }]}
      testID={`wishlist-carousel-card-${product?.sku ?? index}`}
    >
      <View style={{ width, height }}>
        <AppIconWidget
          icon={product?.additional_images?.[0]?.url ?? ''}
          width={width}
          height={height}
          fit="cover"
          recyclingKey={product?.sku}
        />
        {outOfStock ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>OUT OF STOCK</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name} from wishlist`}
          hitSlop={6}
          onPress={() => onRemove(item)}
          style={styles.heart}
        >
          <HeartIcon size={14} color="#E11D48" filled />
        </Pressable>
        {badge !== undefined ? (
          <View style={styles.rating} testID="wishlist-carousel-rating">
            <Text style={styles.ratingText}>{badge}</Text>
            <SmallStarIcon size={9} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.brand}>
        {product?.brand_info ?? ''}
      </Text>
      <MinimumLinesText text={name} style={styles.name} />
      <View style={styles.priceRow}>
        <Text style={styles.price}>{price.price}</Text>
        {price.regularPrice !== undefined ? (
          <Text style={styles.regular}>{price.regularPrice}</Text>
        ) : null}
        {price.discount !== undefined ? <Text style={styles.discount}>{price.discount}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={() => onAction(item)} hitSlop={4}>
        <Text style={styles.action}>{outOfStock ? 'Notify me' : 'Add To Bag'}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Kept outside the component so the selector is the same function in every draw. It picks the list
 * alone; notify outcomes are read by a subscription of their own.
 */
const listOf = (state: MyWishListState) => state.listOfWishListedProducts;

/**
 * The list comes from the nearest `MyWishListBloc`, adds go to the app-wide `CartBloc`, and
 * reports and refreshes go to `GlobalBloc`. A removal isn't applied here: the row changes when the
 * controller's list does.
 */
export function WhishListHomePageProduct({ data, onChanged, isBagPage = false, path }: WhishListHomePageProductProps) {
  const registry = useBlocRegistry();
  const bloc = useBloc(MyWishListBloc);
  const list = useBlocState(bloc, listOf);
  // Read from the context directly, and every use allows for its absence, so the carousel also
  // draws where no route is provided.
  const route = useContext(RouteStateContext);
  const { width: screenWidth } = useWindowDimensions();
  const [sheet, setSheet] = useState<Sheet | undefined>();
  // Remembers across draws that the item list has been reported. It starts again at false if the
  // carousel is mounted anew.
  const reported = useRef(false);
  const notifyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from sending a notify request until its outcome is told. The controller may be shared, so
  // without this flag the carousel would also announce requests it didn't send.
  const awaitingNotify = useRef(false);

  // Callbacks stay stable for the memoised cards and read the newest props from here.
  const latest = useRef({ onChanged, path, route, list });
  // Updated after a draw is committed, so a draw that gets thrown away leaves no values behind.
  // The ref's starting value covers the time before the first run.
  useEffect(() => {
    latest.current = { onChanged, path, route, list };
  }, [onChanged, path, route, list]);

  useEffect(() => {
    // The idle callback isn't cancelled on unmount; this flag makes it do nothing if the carousel
    // is gone by the time it runs.
    let shown = true;
    // The load waits for a free moment, so the blocks above draw (and fetch their pictures) first.
    whenIdle(() => {
      if (shown) bloc.add(new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20)));
    }, 1000);
    return () => {
      shown = false;
    };
  }, [bloc]);
  // A timer still pending at unmount would otherwise set the sheet state of a component that is
  // gone.
  useEffect(() => () => clearTimeout(notifyTimer.current), []);

  // The thank-you follows only a request the service took; a failed one says so.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // The subscription has no previous state to compare with. Lowering the flag before the
        // message is shown is what gives one snack bar per request, even if further states carry
        // the same outcome.
        if (!awaitingNotify.current) return;
        if (state.userNotified === true) {
          awaitingNotify.current = false;
          AppFunctions.showSnackBar(notifiedSnack);
        } else if (state.notifyFailure?.message) {
          awaitingNotify.current = false;
          AppFunctions.showSnackBar(state.notifyFailure.message);
        }
      }),
    [bloc],
  );

  // Prefers the route's name, then its location, then an empty string. It reads the ref when
  // called, so the callbacks that use it needn't be rebuilt when the route changes.
  const screenName = useCallback(() => {
    const current = latest.current.route;
    return current?.name ?? current?.location ?? '';
  }, []);

  const onVisible = useCallback(() => {
    const global = registry.get(GlobalBloc);
    // Takes the last element of the earlier screens: ['home', 'plp'] gives 'plp'. An empty or
    // missing list gives an empty string.
    const previous = global.state.previousScreenName;
    global.add(new AnalyticsDataEvent(previous?.[previous.length - 1] ?? ''));
    // The event above goes out each time the carousel comes into view; what follows is sent for
    // the first time only.
    if (reported.current) return;
    const items = latest.current.list ?? [];
    // Fifteen entries give ten skus here, while `cartWishListProducts` below still receives all
    // fifteen.
    const skus = items.slice(0, reportedSkuCount).map((item) => item.product?.sku ?? '');
    global.add(
      new FetchCategoryForPLPItemEvent({
        context: registry,
        isMultiple: true,
        path: `${LumoraSharedContext.shared.webBaseUrl}/${(latest.current.route?.location ?? '').replace(/^\//, '')}`,
        idsList: skus,
        itemListName: 'Add from wishlist',
        isViewItemList: true,
        isUserLogin: global.state.isUserLogin ?? false,
        isFromCartWishList: true,
        cartWishListProducts: items,
      }),
    );
    // Set after the event is handed over, so an exception on the way leaves it false and the next
    // time in view tries again.
    reported.current = true;
  }, [registry]);

  // The position in the row goes into the select report. Product pages opened from here get the
  // `path` the carousel was given, or an empty one.
  const onOpen = useCallback(
    (item: WishListItems, index: number) => {
      registry.get(GlobalBloc).add(FetchCategoryLevelEvent.forWishListItem(item, 'selectItem', registry, index));
      new AppFunctions().navigateToPageWithParams('/pdp', undefined, {}, {
        path: latest.current.path ?? '',
        variant: item.product?.sku ?? '',
      });
    },
    [registry],
  );

  const onRemove = useCallback(
    (item: WishListItems) => {
      bloc.add(
        new RemoveSimpleWhishlist(removal(item), () => {
          // Runs when the controller calls back about the removal, not at the tap. Slashes are
          // stripped from the screen name, so "/wishlist" is reported as "wishlist".
          reportWishList(item, AppsFlyerEventType.af_remove_from_wishlist, screenName().replace(/\//g, ''));
          registry.get(GlobalBloc).add(new GetSimpleWhishlist());
        }),
      );
      latest.current.onChanged?.();
    },
    [bloc, registry, screenName],
  );

  const addToBag = useCallback(
    (item: WishListItems, sizeCode: string, afterAdd: () => void) => {
      // The order matters: the bag is asked first and the removal is sent from its success
      // callback. A refused line therefore keeps its entry on the wishlist.
      addFromWishList(registry, item, sizeCode, () => {
        // Only a line the bag took leaves the wishlist.
        bloc.add(new RemoveSimpleWhishlist(removal(item)));
        afterAdd();
      });
    },
    [bloc, registry],
  );

  // The checks go from what blocks an add to what allows it: sold out, no size at all, a size to
  // choose, and last the single-size add. Sold out comes first, so such a product gets the notify
  // sheet even if it lists sizes.
  const onAction = useCallback(
    (item: WishListItems) => {
      if (isWishListProductOutOfStock(item.product)) {
        setSheet({ kind: 'notify', item });
        return;
      }
      const first = variant(item)[0];
      if (!first) {
        // No size to send: the bag would refuse the line.
        AppFunctions.showToast(cannotAddToBagToast);
        return;
      }
      // Only the first size is looked at, in any letter case, so "FS" and "fs" both skip the
      // sheet. A missing label counts as not "fs" and leads to the sheet.
      if ((first.label ?? '').toLowerCase() !== 'fs') {
        setSheet({ kind: 'size', item });
        return;
      }
      registry.get(GlobalBloc).add(FetchCategoryLevelEvent.forWishListItem(item, 'AddToCartFromWishList', registry));
      // Both reports wait for the bag's success, since this one tap puts the product in the bag
      // and takes it off the wishlist.
      addToBag(item, first.sizeCode ?? '', () => {
        const name = screenName().replace(/\//g, '');
        reportWishList(item, AppsFlyerEventType.af_add_to_cart, name);
        reportWishList(item, AppsFlyerEventType.af_remove_from_wishlist, name);
      });
      latest.current.onChanged?.();
    },
    [addToBag, registry, screenName],
  );

  const closeSheet = useCallback(() => setSheet(undefined), []);

  // Used for the sheet frame and its content alike, so however the size sheet is closed,
  // `onChanged` is told. The notify sheet uses plain `closeSheet`, as it changes neither list nor
  // bag.
  const onSizeClosed = useCallback(() => {
    setSheet(undefined);
    latest.current.onChanged?.();
  }, []);

  const onSizeChosen = useCallback(
    (item: WishListItems, sizeCode: string) => {
      reportWishList(item, AppsFlyerEventType.af_add_to_cart, screenName());
      registry.get(GlobalBloc).add(FetchCategoryLevelEvent.forWishListItem(item, 'AddToCartFromWishList', registry));
      // The add was already reported above when the size was chosen, so nothing is left to do
      // after the bag's answer.
      addToBag(item, sizeCode, () => undefined);
    },
    [addToBag, registry, screenName],
  );

  const onNotify = useCallback(
    (item: WishListItems, email: string) => {
      // Raised before the event is sent, so an outcome that comes back at once is still recognised
      // as this request's.
      awaitingNotify.current = true;
      bloc.add(new OnNotifyMeEmailEnteredEvent(email, item.product?.sku ?? ''));
      // Without this a second submit would be cut short by the first timer: sent at 0 ms and 700
      // ms, the sheet now closes at 1700 ms.
      clearTimeout(notifyTimer.current);
      notifyTimer.current = setTimeout(() => setSheet(undefined), notifySheetCloseMs);
    },
    [bloc],
  );

  // Leaves part of a third card in view as a hint that the row scrolls. On a screen 390 wide a
  // card is about 170; two cards with their margins of 10 take about 359, which leaves about 31
  // before any list padding.
  const cardWidth = screenWidth / 2.3;
  // Changes with the card width, for instance when the device is turned; drawing a sheet leaves it
  // as it is.
  const renderCell = useCallback(
    (item: WishListItems, index: number) => (
      <CarouselCard
        item={item}
        index={index}
        width={cardWidth}
        onOpen={onOpen}
        onRemove={onRemove}
        onAction={onAction}
      />
    ),
    [cardWidth, onAction, onOpen, onRemove],
  );

  // A list not loaded yet counts as empty, so nothing is drawn before the answer. The early return
  // has to stay below all the hooks, which React needs in the same order in every draw; the
  // effects keep running while nothing is shown.
  const items = list ?? [];
  if (items.length < wishListCarouselMinimum) return null;

  const title = textField(data, 'title');
  const viewAll = textField(data, 'ctaLabelUrl');
  return (
    <VisibilityTracker visibilityKey="wishlist-products" onVisible={onVisible}>
      <View style={styles.column} testID="wishlist-carousel">
        {title !== undefined ? <View style={styles.title}>{HtmlView.fromWeb(title)}</View> : null}
        <LumoraList
          horizontal
          data={items}
          keyOf={keyOf}
          renderCell={renderCell}
          testID="wishlist-carousel-list"
        />
        {isBagPage ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Without a usable route in the CMS block the link is drawn but a press does
              // nothing. `void` marks that the navigation's result isn't awaited.
              if (viewAll !== undefined) void new AppFunctions().navigateToPageWithResult(viewAll);
            }}
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText}>VIEW ALL</Text>
            <View style={styles.viewAllCircle}>
              <Text style={styles.viewAllArrow}>›</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <LumoraBottomSheet visible={sheet !== undefined} onClose={sheet?.kind === 'size' ? onSizeClosed : closeSheet}>
        {sheet?.kind === 'size' ? (
          <SizeVariantBottomSheet
            item={sheet.item}
            onClose={onSizeClosed}
            onAdd={(sizeCode) => onSizeChosen(sheet.item, sizeCode)}
          />
        ) : null}
        {sheet?.kind === 'notify' ? (
          <NotifyMeBottomSheet onClose={closeSheet} onSubmit={(email) => onNotify(sheet.item, email)} />
        ) : null}
      </LumoraBottomSheet>
    </VisibilityTracker>
  );
}

/**
 * Sku and id together keep two entries of one product apart, as in "A-0" and "A-3". The position
 * stands in when the id is missing; an id of 0 is kept, since `??` replaces just null and
 * undefined.
 */
function keyOf(item: WishListItems, index: number): string {
  return `${item.product?.sku ?? 'entry'}-${String(item.id ?? index)}`;
}

/**
 * Sends one wishlist product's size to the app-wide bag. `onAdded` runs once the bag took it;
 * a refusal is said in a toast and leaves the wishlist as it was.
 */
function addFromWishList(registry: BlocRegistry, item: WishListItems, sizeCode: string, onAdded: () => void): void {
  // The line names both codes: the product's own sku as the parent and the size's code as what is
  // bought, for example "STL-MRN" with "STL-MRN-FS", with a quantity of one.
  registry.get(CartBloc).add(
    new AddOrUpdateCart({
      action: 'A',
      line: new AddOrUpdateType(false, item.product?.sku ?? '', sizeCode, 1),
      movedToWishlist: false,
      onSuccess: () => {
        // The bag's count is asked for before `onAdded` sends the removal from the wishlist.
        registry.get(GlobalBloc).add(new CartQuantity());
        onAdded();
      },
      // The reason given with the refusal is preferred; the general message stands in when there
      // is none.
      onFailure: (reason) => AppFunctions.showToast(reason.message ?? cannotAddToBagToast),
    }),
  );
}

/**
 * The strip, the heart and the rating are placed absolutely over the picture, so they take no room
 * in the card. The rating comes after the strip in the tree and is thus drawn on top where they
 * meet at the bottom. The heart and the view-all ring are circles because their radius is half
 * their side: 13 of 26 and 14 of 28.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 8 },
  title: { paddingHorizontal: 12, paddingBottom: 8 },
  card: { marginRight: 10 },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  ratingText: { fontSize: 10, marginRight: 2, color: '#171717' },
  brand: { marginTop: 6, fontSize: 12, fontWeight: '600', color: '#171717' },
  name: { fontSize: 12, lineHeight: 16, color: '#525252' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  price: { fontSize: 12, fontWeight: '600', color: '#171717', marginRight: 4 },
  regular: { fontSize: 11, color: '#A3A3A3', textDecorationLine: 'line-through', marginRight: 4 },
  discount: { fontSize: 11, color: '#C2410C' },
  action: { marginTop: 6, fontSize: 12, fontWeight: '600', color: '#171717', textDecorationLine: 'underline' },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  viewAllText: { fontSize: 12, fontWeight: '700', color: '#000000', marginRight: 6 },
  viewAllCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllArrow: { fontSize: 18, lineHeight: 20, color: '#000000' },
});
