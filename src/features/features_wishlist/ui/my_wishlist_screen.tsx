// The wishlist page ("/wishlist"): the signed-in shopper's saved products with their size,
// removal and back-in-stock sheets, and the page's CMS blocks. It keeps a controller of its own.
import React, {
  createElement,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocRegistry,
} from '../../../core/bloc/bloc_react';
import { type BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions, checkDisplay } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import {
  GetWishListModel,
  Item,
  PostWishListModel,
  type WishListItems,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  FetchCategoryLevelEvent,
  GetAllWhishlist,
  GetSimpleWhishlist,
} from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { MultiBanner } from '../../../shared/uikit/widgets/multi_banner/multi_banner';
import { Color } from '../../../shared/utils/color';
import { AppsFlyerEventType, IconType } from '../../../shared/utils/enums';
import { CartBloc } from '../../cart/cart_store/cart_bloc';
import { contentView } from '../../features_core/content_views';
import { type Components } from '../../features_core/model/core_model';
import { NotifyMeBottomSheet } from '../../pdp/ui/bottomsheet/notify_me_bottom_sheet';
import {
  AddToCart,
  GetCart,
  OnGetCMSDataEvent,
  OnGetWishListEvent,
  OnNotifyMeEmailEnteredEvent,
  RemoveSimpleWhishlist,
} from '../bloc/my_wish_list_event';
import { MyWishListBloc } from '../bloc/my_wish_list_bloc';
import { type MyWishListState } from '../bloc/my_wish_list_state';
import { RemoveWishListProductBottomSheet } from './bottomsheets/remove_wish_list_product_bottom_sheet';
import { SizeVariantBottomSheet } from './bottomsheets/size_variant_bottomsheet';
import { cardAction } from './wish_list_card_rules';
import { type WishListCardCallbacks, WishListedProducts } from './my_wishlist_products';

export const wishListTitle = 'My Wishlist';
export const notifiedSnack = 'Thank You. You’ll be notified once this product is back in stock.';
/** The notify-me sheet closes this long after the address is handed over. */
export const notifySheetCloseMs = 1000;
/** Analytics name of the page (its route without "/"). */
const screenName = 'wishlist';

/** The page controller's repositories; tests swap them. */
export const wishListPageDependencies = {
  // Called when the screen mounts, not when this module loads, so a replacement put on this object
  // before the screen draws is the one that runs. One preference store is shared by the three
  // repositories.
  create: (): MyWishListBloc => {
    const store = SharedPreference.instance;
    return new MyWishListBloc(new ProductRepositoryImpl(store), {
      cartRepo: new CartRepoImp(store),
      cmsRepository: new FetchCmsRepositoryImpl(store),
    });
  },
};

/**
 * Both navigations of this page, to a product and to the product list, go through this one
 * instance.
 */
const appFunctions = new AppFunctions();

/**
 * Built once for the module, so every draw of the page hands the scaffold the same object.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: wishListTitle,
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
  whishListIconShow: false,
});

/**
 * Names exactly one entry, by its sku. The same body goes with a plain removal and with a move to
 * the bag. An entry without a product gives an empty sku rather than throwing.
 */
function removalBody(item: WishListItems): PostWishListModel {
  return new PostWishListModel(undefined, 1, [new Item(item.product?.sku ?? '', 1)]);
}

/** Errors of analytics never stop what the shopper did. */
function guarded(label: string, report: () => unknown): void {
  // Two nets are needed: the try catches what `report` throws at once, and the `catch` on the
  // promise takes a later rejection, which the try can't see because nothing is awaited. A thrown
  // value that is no Error is logged as text.
  try {
    const result = report();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        console.log(`${label}${error instanceof Error ? error.name : String(error)}`),
      );
    }
  } catch (error) {
    console.log(`${label}${error instanceof Error ? error.name : String(error)}`);
  }
}

/** An entry left the wishlist here: the hearts elsewhere in the app read it again. */
function appWishlistChanged(registry: BlocRegistry): void {
  // Handed as a callback to the add and removal events, so the controller decides when it runs; it
  // isn't called at the tap itself.
  registry.get(GlobalBloc).add(new GetSimpleWhishlist());
}

/** The GA4 bag view of the app-wide bag, with its first coupon and its grand total. */
function reportBagView(registry: BlocRegistry): void {
  // The bag is read inside the guard, so a failure while looking up its state is logged as well
  // and can't break the tap that led here.
  guarded('viewCart error ', () => {
    const cart = registry.get(CartBloc).state;
    const coupon = cart.cartData?.applied_coupons?.[0]?.voucherCode ?? '';
    // A missing total stays undefined instead of becoming the text "undefined", while a total of 0
    // is still reported, as "0".
    const total = cart.cartData?.prices?.grand_total?.value;
    return CommerceEvents.viewCart(coupon, cart, total === undefined ? undefined : String(total));
  });
}

/**
 * One value holds both which sheet is open and the entry it was opened for, so two sheets can't be
 * open together and a sheet can't lose its entry.
 */
type OpenSheet =
  | { kind: 'size'; item: WishListItems }
  | { kind: 'remove'; item: WishListItems }
  | { kind: 'notify'; item: WishListItems };

/**
 * The page is split in two because `useBloc` finds the controller through the provider above it:
 * `WishListPage` has to be a child of that provider. The state initialiser keeps the same entries
 * array through later draws, so the controller isn't provided anew.
 */
export function MyWishListScreen() {
  // Only built here: a draw that is thrown away before it shows must leave no request behind.
  const [entries] = useState(() => [
    provide(MyWishListBloc, () => wishListPageDependencies.create()),
  ]);
  return (
    <BlocProvider entries={entries}>
      <WishListPage />
    </BlocProvider>
  );
}

/**
 * Taps become events on the page controller, and its answers come back through state listeners:
 * one for the loader, one for the notify outcome and one for a failed move. The failed move is
 * told apart by `uniqueId`, so the same message can be shown again for a second attempt. The
 * app-wide stores are reached through the registry.
 */
function WishListPage() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const bloc = useBloc(MyWishListBloc);
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  // A ref, because setting or clearing the timer must not redraw the page.
  const notifyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A page left within the closing delay would otherwise have its sheet state set after it is
  // gone. Clearing an unset timer does nothing.
  useEffect(() => () => clearTimeout(notifyTimer.current), []);

  useBlocListener(
    bloc,
    (state: MyWishListState) =>
      state.isAPILoading === true ? LumoraLoader.showOverlay() : LumoraLoader.hideOverlay(),
    (previous: MyWishListState, current: MyWishListState) =>
      previous.isAPILoading !== current.isAPILoading,
  );
  // The first loads start once the page is in, after the listener above subscribes, so it sees
  // their loader; the loader goes with the page.
  useEffect(() => {
    // The same arguments as in `retry`; the two must stay alike for a retry to repeat the first
    // load.
    bloc.add(new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20)));
    bloc.add(new OnGetCMSDataEvent());
    bloc.add(new GetCart());
    // The overlay lies outside this page's own tree. Leaving in the middle of a load ends the
    // listener that would have hidden it, so it is hidden here.
    return () => LumoraLoader.hideOverlay();
  }, [bloc]);

  // The thank-you only for a request the service took; any other outcome says what went wrong.
  useBlocListener(
    bloc,
    (state: MyWishListState) => {
      // Shown when `userNotified` turns true, not for later states that merely keep it true.
      // Failures are compared by reference, so a new failure object with the same text is said
      // again.
      if (state.userNotified === true) AppFunctions.showSnackBar(notifiedSnack);
      else if (state.notifyFailure?.message) AppFunctions.showSnackBar(state.notifyFailure.message);
    },
    (previous: MyWishListState, current: MyWishListState) =>
      (current.userNotified === true && previous.userNotified !== true) ||
      (current.notifyFailure !== undefined && current.notifyFailure !== previous.notifyFailure),
  );

  // A move to the bag that failed says so; the card stays where it was.
  useBlocListener(
    bloc,
    (state: MyWishListState) => AppFunctions.showToast(state.moveFailure ?? ''),
    (previous: MyWishListState, current: MyWishListState) =>
      current.moveFailure !== undefined && current.uniqueId !== previous.uniqueId,
  );

  const closeSheet = useCallback(() => setSheet(undefined), []);

  // Serves both a tap on the card and the card action that leads to the product page. It uses
  // nothing from the component, so one function lasts for the life of the page.
  const openProduct = useCallback((item: WishListItems) => {
    appFunctions.navigateToPageWithParams(
      '/pdp',
      undefined,
      {},
      { path: wishListTitle, variant: item.product?.sku ?? '' },
    );
  }, []);

  // Shared by the direct add and the size sheet, so both send the same two events to the global
  // store: the category report for this entry, then a wishlist read tagged with this page's name.
  const tellStore = useCallback(
    (item: WishListItems) => {
      const global = registry.get(GlobalBloc);
      global.add(FetchCategoryLevelEvent.forWishListItem(item, 'AddToCartFromWishList', registry));
      global.add(new GetAllWhishlist(true, false, screenName));
    },
    [registry],
  );

  // Memoised so the list gets the same object from draw to draw; opening or closing a sheet
  // doesn't change it.
  const callbacks = useMemo<WishListCardCallbacks>(
    () => ({
      onOpen: openProduct,
      // Nothing is removed yet: the removal is sent from `confirmRemoval`, once the shopper agrees
      // on the sheet.
      onRemove: (item) => setSheet({ kind: 'remove', item }),
      // `cardAction` decides what the button means for this entry. Notify and open-product return
      // early, so the bag view at the end is reported for the size sheet and the direct add, not
      // for those two.
      onAction: (item) => {
        const action = cardAction(item);
        if (action.kind === 'notify') {
          setSheet({ kind: 'notify', item });
          return;
        }
        if (action.kind === 'openProduct') {
          openProduct(item);
          return;
        }
        if (action.kind === 'chooseSize') {
          setSheet({ kind: 'size', item });
        } else {
          // An entry without a product has nothing to report, yet the add below is still sent.
          guarded(':::', () =>
            item.product
              ? AppFlyerEvent.reportActionOnWishList(
                  item.product,
                  AppsFlyerEventType.af_add_to_cart,
                  screenName,
                )
              : undefined,
          );
          // The removal body travels with the add, so the controller has what it needs to take the
          // entry off the wishlist. The callback refreshes the app-wide wishlist when the
          // controller calls it.
          bloc.add(
            new AddToCart(item.product?.sku ?? '', action.sizeCode, removalBody(item), item, () =>
              appWishlistChanged(registry),
            ),
          );
          tellStore(item);
        }
        reportBagView(registry);
      },
    }),
    [bloc, openProduct, registry, tellStore],
  );

  // The size sheet's counterpart of the direct add above: same event and same removal body, but
  // with the size the shopper picked. It leaves the sheet's state alone; closing goes through the
  // sheet's own `onClose`.
  const addChosenSize = useCallback(
    (item: WishListItems, sizeCode: string) => {
      bloc.add(
        new AddToCart(item.product?.sku ?? '', sizeCode, removalBody(item), item, () =>
          appWishlistChanged(registry),
        ),
      );
      guarded(':::', () =>
        item.product
          ? AppFlyerEvent.reportActionOnWishList(
              item.product,
              AppsFlyerEventType.af_add_to_cart,
              '',
            )
          : undefined,
      );
      tellStore(item);
    },
    [bloc, registry, tellStore],
  );

  const confirmRemoval = useCallback(
    (item: WishListItems) => {
      // The app-wide refresh is passed along as a callback instead of being sent right after,
      // which leaves its timing to the controller handling the removal.
      bloc.add(new RemoveSimpleWhishlist(removalBody(item), () => appWishlistChanged(registry)));
      guarded(':::', () =>
        item.product
          ? AppFlyerEvent.reportActionOnWishList(
              item.product,
              AppsFlyerEventType.af_remove_from_wishlist,
              screenName,
            )
          : undefined,
      );
      // Closes at once, without waiting for the removal to be answered.
      setSheet(undefined);
    },
    [bloc, registry],
  );

  const submitNotify = useCallback(
    (item: WishListItems, email: string) => {
      bloc.add(new OnNotifyMeEmailEnteredEvent(email, item.product?.sku ?? ''));
      // A second submit restarts the delay: addresses handed over at 0 ms and 600 ms close the
      // sheet at 1600 ms, not at 1000 ms.
      clearTimeout(notifyTimer.current);
      notifyTimer.current = setTimeout(() => setSheet(undefined), notifySheetCloseMs);
    },
    [bloc],
  );

  // Here the parameters are the second argument, whereas `openProduct` leaves that one undefined
  // and passes its values as the fourth. Mixing up the positions would send them by another way.
  const shopNow = useCallback(() => {
    appFunctions.navigateToPageWithParams('/plp', {
      category_path: '*',
      category_title: '',
      api_type: 'search',
    });
  }, []);
  const retry = useCallback(
    () => bloc.add(new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20))),
    [bloc],
  );

  // One bottom sheet hosts the three contents and `kind` picks which is drawn; with no sheet set,
  // all three conditions give null. The handlers close over `sheet.item`, so they act on the entry
  // the sheet was opened for.
  const body = (
    <View style={styles.page}>
      <WishListedProducts
        bloc={bloc}
        callbacks={callbacks}
        onShopNow={shopNow}
        onRetry={retry}
        renderBlock={renderBlock}
      />
      <LumoraBottomSheet visible={sheet !== undefined} onClose={closeSheet}>
        {sheet?.kind === 'size' ? (
          <SizeVariantBottomSheet
            item={sheet.item}
            onClose={closeSheet}
            onAdd={(sizeCode) => addChosenSize(sheet.item, sizeCode)}
          />
        ) : null}
        {sheet?.kind === 'remove' ? (
          <RemoveWishListProductBottomSheet
            onCancel={closeSheet}
            onConfirm={() => confirmRemoval(sheet.item)}
          />
        ) : null}
        {sheet?.kind === 'notify' ? (
          <NotifyMeBottomSheet
            onClose={closeSheet}
            onSubmit={(email) => submitNotify(sheet.item, email)}
          />
        ) : null}
      </LumoraBottomSheet>
    </View>
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      title={wishListTitle}
      body={body}
      hideChatbot
      showScrollToTop={false}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

/** One CMS block of the page: the recommendation and slot carousels and the hero banner. */
function renderBlock(component: Components): ReactElement | null {
  // A module-level function, so the list is given the same reference in each draw. Blocks that
  // `checkDisplay` turns down are dropped before their type is looked at.
  if (!checkDisplay(component)) return null;
  switch (component.sComponent) {
    // The carousel is looked up by name; if no view is found under it the block draws nothing. The
    // page type is sent in capitals, so "home" goes out as "HOME" and a missing one as an empty
    // string.
    case 'slots.unbxd-carousel': {
      const carousel = contentView('HorizontalUnbxdSuggestedProducts');
      return carousel
        ? createElement(carousel, {
            title: component.title,
            widgetId: component.widgetId,
            id: '',
            slug: '',
            path: wishListTitle,
            pageType: { pageType: (component.pageType ?? '').toUpperCase() },
            showAddToBag: true,
          })
        : null;
    }
    case 'slots.products-carousel': {
      const slots = contentView('SlotsProductCarousel');
      return slots ? createElement(slots, { data: component, path: wishListTitle }) : null;
    }
    case 'widget.hero-banner':
      return <MultiBanner items={component.items} />;
    // A block type this page doesn't know is skipped rather than treated as an error.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

// The home page's carousel comes down with this page: both draw the size sheet and the card
// rules, which would otherwise be shared by two downloads and so join the first one.
export { WhishListHomePageProduct } from './whish_list_home_page_product';
