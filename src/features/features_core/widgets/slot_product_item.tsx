/*
 * Draws one titled row of product cards that scrolls sideways, built from a search result, with an
 * optional link beneath it. The exported helpers decide which products a result yields, whether a
 * finished search left none, and what price line a card carries. The row reads sign-in state and
 * wishlist from the global store, builds one set of tap handlers and hands both to memoised cards,
 * which report taps back with their product. Handlers turn a tap into store events or navigation.
 * Until products arrive, placeholder cards hold the same height, and the impression is sent once
 * the filled row is seen.
 */
import React, { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { type NavigationContext } from '../../../core/constants/app_navigation';
import { HtmlView } from '../../../core/constants/html_view';
import { RouteStateContext } from '../../../core/routers/route_state';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { type UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import {
  CartQuantity,
  FetchCategoryForPLPItemEvent,
  FetchCategoryLevelEvent,
  OnAddToWishlistGlobalEvent,
  RemoveWhishlistGolbally,
} from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { LumoraShimmer } from '../../../shared/uikit/widgets/shimmers/lumora_shimmer';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { MinimumLinesText } from '../../../shared/uikit/widgets/minimum_lines_text';
import {
  cardTextsOf,
  PriceLine,
  type PriceLineLook,
  priceLineOf,
  WishlistHeart,
} from '../../../shared/uikit/widgets/unbxd_products_card/unbxd_products_card';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { AppsFlyerEventType } from '../../../shared/utils/enums';
import { findWishListReload } from '../../cart/cart_store/wish_list_reload';
import { type SlotProductResult } from '../bloc/slot_product_carousel_state';
import { type Components } from '../model/core_model';
import { UnbxedFunction } from '../utils/unbxed_function';
import { openCmsLink } from './cms_link';
import { FontFamily } from '../../../core/constants/app_fonts';
import { errorName } from '../../../shared/utils/error_name';

const appFunctions = new AppFunctions();
/**
 * The empty lists are shared constants so that a missing list keeps the same identity from one
 * render to the next. A fresh [] in their place would change the props and hook dependencies and
 * redraw the cards for nothing.
 */
const noItems: readonly WishListItems[] = [];
const noProducts: readonly UnbxdProduct[] = [];

/** The cards a row draws: the products received, at most as many as the service counted. */
export function slotRowProducts(result: SlotProductResult | undefined): readonly UnbxdProduct[] {
  // A missing result or list gives no products, and a missing count reads as 0, so products that
  // come without a count are not drawn.
  const products = result?.unbxdProducts ?? noProducts;
  const count = result?.unbxdProductsCount ?? 0;
  // With 2 products, a count of 7 returns the list itself, a count of 1 returns the first and a
  // count of 0 returns none. The clamp to 0 matters for a negative count, because slice(0, -1)
  // would keep all but the last product.
  return products.length <= count ? products : products.slice(0, Math.max(0, count));
}

/** True once a row's search has ended and left it no product to show. */
export function slotRowIsEmpty(result: SlotProductResult | undefined): boolean {
  // The comparison with false is strict: a result that is undefined, or whose loading flag was not
  // set yet, does not count as empty, so a row still waiting is not taken for one that found
  // nothing.
  return result !== undefined && result.productsLoading === false && slotRowProducts(result).length === 0;
}

/** A slot card's price line: from the product's first variant record; "₹0.00" without one. */
export function slotPriceLine(product: UnbxdProduct): ReturnType<typeof priceLineOf> {
  // Without a variant only the price field is passed on, so such a card shows neither a list price
  // nor a discount.
  const first = product.variants?.[0];
  return first ? priceLineOf(first) : { price: priceLineOf(undefined).price };
}

/** What the heart knows of a product: its first colour's style SKU, or nothing when the variant text is unreadable. */
function readStyle(product: UnbxdProduct): { readable: boolean; styleSku?: string } {
  // Parsing can throw on malformed variant text, and this runs during render, so the error is
  // caught here and becomes readable: false. Text that parses to an empty list is still readable,
  // but its styleSku is undefined.
  try {
    return { readable: true, styleSku: UnbxedFunction.variantParse(product.variantDetail)[0]?.v_styleSku };
  } catch (error) {
    console.log(`SlotProductItem: variants of a product unreadable (${errorName(error)})`);
    return { readable: false };
  }
}

/**
 * Answers whether the heart is drawn filled. An empty wishlist skips the check altogether, and a
 * check that throws counts as not listed, so one bad product gets an outline heart instead of
 * breaking the row.
 */
function isListed(context: NavigationContext, product: UnbxdProduct, items: readonly WishListItems[]): boolean {
  if (items.length === 0) return false;
  try {
    return UnbxedFunction.checkWhishlistSlot(context, product);
  } catch (error) {
    console.log(`SlotProductItem: wishlist check failed (${errorName(error)})`);
    return false;
  }
}

/** The current route's name for reports, every "/" removed. */
function screenName(route: { name?: string; location: string } | null): string {
  // The route's name wins over its location, and the query is cut from the location first: with no
  // name, "/c/women?page=2" becomes "cwomen". Without a route the result is an empty string.
  return (route?.name ?? route?.location.split('?')[0] ?? '').replaceAll('/', '');
}

/**
 * Each handler takes the product as an argument instead of closing over it, so one object serves
 * all cards of a row and its identity can stay stable for their memo.
 */
interface CardActions {
  onOpen: (product: UnbxdProduct, index: number) => void;
  onHeart: (product: UnbxdProduct, liked: boolean, styleSku: string | undefined, readable: boolean) => void;
  onAddToBag: (product: UnbxdProduct) => void;
}

/**
 * Being memoised, a card redraws only when one of its props changes or something it reads through
 * a hook does. The callers must therefore keep items and actions stable between renders.
 */
const SlotProductCard = memo(function SlotProductCard({
  product,
  index,
  width,
  isLuxe,
  items,
  actions,
}: {
  product: UnbxdProduct;
  index: number;
  width: number;
  isLuxe: boolean;
  items: readonly WishListItems[];
  actions: CardActions;
}) {
  const registry = useBlocRegistry();
  const style = useMemo(() => readStyle(product), [product]);
  // The items list is a dependency although the check itself receives only the registry and the
  // product: it makes the heart recompute when the wishlist changes. Unreadable variants give an
  // outline heart even if the product is listed.
  const liked = useMemo(() => style.readable && isListed(registry, product, items), [style, registry, product, items]);
  const image = useMemo(() => AppExtensions.getUnbxdProduct(product).mainImages[0] ?? '', [product]);
  const own = cardTextsOf(product);
  const prices = slotPriceLine(product);
  const colours = isLuxe ? luxe : plain;
  // The heart and the bag button are siblings of the pressable picture and texts, not children of
  // it, so tapping them does not open the product as well. The picture is 1.5 times as high as the
  // card is wide.
  return (
    <View style={[styles.card, { width }]} testID="slot-product-card">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${own.brand} ${own.title}`.trim()}
        onPress={() => actions.onOpen(product, index)}
      >
        <View style={[styles.image, { height: width * 1.5 }]}>
          <AppIconWidget icon={image} recyclingKey={product.uniqueId ?? product.sku} fit="contain" />
        </View>
        <Text style={[styles.brand, { color: colours.brand }]} numberOfLines={1}>
          {own.brand}
        </Text>
        <MinimumLinesText text={own.title} style={[styles.title, { color: colours.title }]} minLines={2} maxLines={2} />
        <PriceLine line={prices} style={styles.priceLine} look={colours.priceLine} numberOfLines={1} />
      </Pressable>
      <WishlistHeart
        liked={liked}
        size={18}
        onPress={() => actions.onHeart(product, liked, style.styleSku, style.readable)}
      />
      <Pressable accessibilityRole="button" onPress={() => actions.onAddToBag(product)} style={styles.addToBag}>
        <Text style={[styles.addToBagText, { color: colours.link, textDecorationColor: colours.link }]}>Add To Bag</Text>
      </Pressable>
    </View>
  );
});

function ArrowCircle() {
  return (
    <View style={styles.arrowCircle}>
      <Svg width={10} height={10} viewBox="0 0 24 24" fill="none">
        <Path d="M5 12h14M13 6l6 6-6 6" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export interface SlotProductItemProps {
  /** The block's name: the row's impression is keyed by its title, this names it in the tree. */
  title?: string;
  /**
   * Undefined means that no result has come yet; the row then draws its title and placeholder
   * cards.
   */
  result: SlotProductResult | undefined;
  component?: Components;
  path?: string;
  /** Run after a successful add to the bag. */
  onAdded: () => void;
}

/** A slot's title, its row of product cards and its link. */
export const SlotProductItem = memo(function SlotProductItem({ result, component, path, onAdded }: SlotProductItemProps) {
  const store = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const route = useContext(RouteStateContext);
  const { width } = useWindowDimensions();
  const isUserLogin = useBlocState(store, (state) => state.isUserLogin);
  const items = useBlocState(store, (state) => state.wishListedItems) ?? noItems;
  // A ref, not state: setting it must not cause a render, and it outlives the switch from
  // placeholders to the filled row.
  const reported = useRef(false);
  // Only the exact path counts once the query is cut: "/luxe?sort=new" selects the luxe colours,
  // "/luxe/bags" does not.
  const isLuxe = (route?.location.split('?')[0] ?? '') === '/luxe';

  // Adds from any card show the page loader while they run and refresh the bag count after.
  useBlocListener(
    store,
    (state) => {
      // Runs when the loading flag changes, as the comparison below requires, so other store
      // updates leave the overlay alone. Any value but true hides it.
      store.add(new CartQuantity());
      if (state.loading === true) LumoraLoader.showOverlay();
      else LumoraLoader.hideOverlay();
    },
    (previous, current) => previous.loading !== current.loading,
  );

  const signedOut = isUserLogin === false;
  // Memoised so that the cards see the same object until a dependency changes. Anything a handler
  // reads must be in the dependency list, or cards would act on an old path or sign-in state.
  const actions = useMemo<CardActions>(() => {
    const wishlistReport = (product: UnbxdProduct, type: AppsFlyerEventType) => {
      // The report has its own try so that a failure in analytics is logged and the wishlist
      // reload after it still happens.
      try {
        AppFlyerEvent.reportUnboxActionToWishList(product, type, screenName(route));
      } catch (error) {
        console.log(`SlotProductItem: wishlist report failed (${errorName(error)})`);
      }
      // The wishlist page's list follows the change.
      findWishListReload(registry)?.reloadWishList(new GetWishListModel(undefined, 0, 20), { isAdd: false, triggerEvent: false });
    };
    return {
      onOpen: (product, index) => {
        store.add(new FetchCategoryLevelEvent({ id: product.sku ?? '', type: 'selectItem', context: registry, index, unbxdProduct: product }));
        appFunctions.navigateToPageWithParams('/pdp', undefined, {}, { path: path ?? '', variant: product.sku ?? '' });
      },
      // The order of the cases matters. Unreadable variants end the tap first, a liked product is
      // removed without looking at the sign-in state, and only then is a signed-out shopper sent
      // to sign in; what remains is an add.
      onHeart: (product, liked, styleSku, readable) => {
        if (!readable) {
          console.log('SlotProductItem: wishlist: no variants to add or remove');
          return;
        }
        if (liked) {
          // Removal names the product's own SKU, whereas the add further down names the style SKU
          // of the first colour.
          const payload = new PostWishListModel(undefined, 1, [new Item(product.sku ?? '')]);
          store.add(
            new RemoveWhishlistGolbally(payload, () => wishlistReport(product, AppsFlyerEventType.af_remove_from_wishlist)),
          );
          return;
        }
        if (signedOut) {
          appFunctions.navigateToPage('/sign-in');
          return;
        }
        const sku = styleSku ?? '';
        // The report and the list reload sit in onSuccess, so they wait until the store has
        // confirmed the add; nothing is reported on the tap itself.
        store.add(
          new OnAddToWishlistGlobalEvent({
            payload: new PostWishListModel(undefined, 1, [new Item(sku)]),
            onSuccess: () => wishlistReport(product, AppsFlyerEventType.af_add_to_wishlist),
            onLimit: AppFunctions.exceedWishlist,
            product,
          }),
        );
        store.add(new FetchCategoryLevelEvent({ id: sku, type: 'AddToWishListUnBxd', context: registry, unbxdProduct: product }));
      },
      onAddToBag: (product) => AppFunctions.addToBagFromUnbxdProduct(registry, product, onAdded),
    };
  }, [store, registry, route, path, signedOut, onAdded]);

  const products = slotRowProducts(result);
  // On a screen 390 wide a card is 156 wide and its picture 234 high; with the 136 of
  // cardTextHeight the row is 370 high.
  const cardWidth = width * 0.4;
  const renderCell = useCallback(
    (product: UnbxdProduct, index: number) => (
      <SlotProductCard product={product} index={index} width={cardWidth} isLuxe={isLuxe} items={items} actions={actions} />
    ),
    [cardWidth, isLuxe, items, actions],
  );
  // The index is the last resort, since a key made from it moves to another product when the order
  // changes.
  const keyOf = useCallback((product: UnbxdProduct, index: number) => product.uniqueId ?? product.sku ?? String(index), []);

  // Reports the row at most once while it stays mounted. The flag is set before the event goes
  // out, so scrolling the row away and back sends nothing more.
  const onSeen = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    const filtered = result?.unbxdFilteredProducts ?? noProducts;
    store.add(
      new FetchCategoryForPLPItemEvent({
        context: registry,
        isMultiple: true,
        isViewItemList: true,
        idsList: filtered.map((product) => product.sku ?? ''),
        products: filtered,
      }),
    );
  }, [result, store, registry]);

  const ctaLabel = component?.ctaLabel;
  // The link field may hold something other than a string; that becomes an empty link instead of
  // being passed to the opener.
  const ctaLink = typeof component?.ctaLabelUrl === 'string' ? component.ctaLabelUrl : '';
  const content = (
    <>
      <View style={styles.gap20} />
      {HtmlView.fromWeb(component?.title ?? '')}
      <View style={styles.gap20} />
      {products.length > 0 ? (
        <View style={{ height: cardWidth * 1.5 + cardTextHeight }}>
          <LumoraList data={products} horizontal keyOf={keyOf} renderCell={renderCell} testID="slot-product-row" />
        </View>
      ) : (
        // While the search runs the row keeps its height, so the page does not grow when it answers.
        <View style={[styles.placeholderRow, { height: cardWidth * 1.5 + cardTextHeight }]}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.card}>
              <LumoraShimmer child={<View style={{ width: cardWidth, height: cardWidth * 1.5 }} />} />
            </View>
          ))}
        </View>
      )}
      {ctaLabel !== undefined ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={ctaLabel}
          onPress={() => openCmsLink(ctaLink)}
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{ctaLabel}</Text>
          <ArrowCircle />
        </Pressable>
      ) : null}
    </>
  );
  // A row whose search is still on its way holds its room with placeholder cards (the carousel
  // draws nothing once the search failed or matched none: a title over an empty band reads as a
  // broken page). The impression names the products shown, so it waits for them.
  if (products.length === 0) return <View>{content}</View>;
  // Going from the plain View above to the tracker changes the element type, so React mounts the
  // content anew when products arrive. State that must survive this belongs in this component, not
  // inside the content.
  return (
    <VisibilityTracker visibilityKey={component?.title ?? ''} onVisible={onSeen}>
      {content}
    </VisibilityTracker>
  );
});

/**
 * The two colour sets below call this while the module loads, so it has to stay above them. The
 * components further up may use those constants because they run only later.
 */
const priceLineLook = (price: string, struck: string, discount: string): PriceLineLook => ({
  price: { color: price },
  listPrice: { color: struck },
  discount: { color: discount },
});
/**
 * Both sets need the same keys, because a card picks one of them whole and reads every colour from
 * it.
 */
const plain = { brand: '#404040', title: '#262626', link: '#000000', priceLine: priceLineLook('#000000', '#737373', '#C2410C') };
const luxe = { brand: '#F5F5F5', title: '#F5F5F5', link: '#E5D3B3', priceLine: priceLineLook('#E5D3B3', '#F5F5F5', '#F5F5F5') };

/** Everything of a card below its picture: fixed, so the row's height is known before it draws. */
const cardTextHeight = 8 + 18 + 36 + 6 + 18 + 20 + 18 + 12;

/**
 * The heights and margins here must agree with cardTextHeight: brand 8 + 18, two title lines of
 * 18, price 6 + 18, bag button 20 + 18, which makes 124, and 12 to spare. Changing one without the
 * sum would cut the cards off or leave a gap.
 */
const styles = StyleSheet.create({
  gap20: { height: 20 },
  card: { marginRight: 10 },
  placeholderRow: { flexDirection: 'row', overflow: 'hidden' },
  image: {
    borderRadius: 7,
    borderWidth: 0.8,
    borderColor: '#DDDDDD',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  brand: { marginTop: 8, height: 18, fontFamily: FontFamily.medium, fontSize: 12, lineHeight: 18 },
  title: { fontFamily: FontFamily.light, fontSize: 12, lineHeight: 18, letterSpacing: 0.5 },
  priceLine: { marginTop: 6, height: 18, fontFamily: FontFamily.medium, fontSize: 12, lineHeight: 18 },
  addToBag: { marginTop: 20, height: 18, alignSelf: 'flex-start' },
  addToBagText: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, textDecorationLine: 'underline' },
  cta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 12 },
  ctaText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF', marginRight: 4 },
  arrowCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
