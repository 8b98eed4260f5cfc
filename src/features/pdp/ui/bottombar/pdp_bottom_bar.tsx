// The bag bar: add the chosen product to the bag, change its quantity, open the bag, heart it,
// or ask to be told when it is back. The page's own bar also answers the controller's bag
// results (loader, bag sheet, snack bars); the copies in the sheets only send.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocState,
} from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { useRouteState } from '../../../../core/routers/route_state';
import { AppFlyerEvent } from '../../../../shared/analytics/apps_flyer/app_flyer_event';
import { LumoraAnalytics } from '../../../../shared/analytics/lumora_analytics/lumora_analytics';
import { UnbxdAnalytics } from '../../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import {
  CartQuantity,
  FetchCategoryLevelEvent,
  OnAddToWishlistGlobalEvent,
  RemoveWhishlistGolbally,
} from '../../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { LumoraLoader } from '../../../../shared/uikit/common/app_loader';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { AppsFlyerEventType } from '../../../../shared/utils/enums';
import { AddOrUpdateType } from '../../../cart/model/add_or_update_type';
import { PDPBloc } from '../../bloc/pdp_bloc';
import {
  AddOrUpdateCart,
  GetDataForEvents,
  GetSimpleCartEvent,
  OnNotifyMeEmailEnteredEvent,
} from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { EGiftCardWrapDetailBottomSheet } from '../bottomsheet/e_gift_card_wrap_detail_bottom_sheet';
import { NotifyMeBottomSheet } from '../bottomsheet/notify_me_bottom_sheet';
import { useEnclosingSheet, usePdpPage } from '../pdp_page_context';
import { guarded, isSignedIn } from '../pdp_session';
import { getPrices } from '../widgets/pdp_prices';
import { BagIcon, BellIcon, HeartIcon, MinusIcon, PlusIcon } from '../widgets/pdp_icons';
import {
  addDecision,
  bagRow,
  canIncrement,
  egvInCartText,
  isWishlisted,
  looksInactive,
  selectSizeToast,
  wishlistPayload,
} from './bag_bar_rules';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * The three texts are chosen by the action of the finished request and the quantity it left; see
 * the listener in PDPBottomBar.
 */
export const addedSnack = 'Product added to your cart successfully';
export const removedSnack = 'Product removed from your cart successfully';
export const updatedSnack = 'Product successfully updated to your cart';

/** How long the notify-me sheet stays after its request is sent. */
export const notifySheetCloseMs = 1000;

const appFunctions = new AppFunctions();

function showBagSnack(text: string): void {
  AppFunctions.showSnackBar(text, { dismissLabel: 'Dismiss' });
}

export interface PDPBottomBarProps {
  /** Brings the size selector into view when a size must be chosen first (the page's bar). */
  onSizeRequired?: () => void;
  /** The page's bar: answers the bag results; every bar's requests carry it (true when absent). */
  showBagSheet?: boolean;
  /** "VIEW BAG" closes the sheet the bar is in first. */
  closeBeforeBag?: boolean;
}

/**
 * Draws one of three rows from the page's state and turns taps into events for the product bloc or
 * the global store. Handlers read pdp.state at the moment of the tap, not the state of the last
 * render, so a quick second tap works on the newest quantity the bloc holds. Results do not come
 * back to the handlers: they arrive as state changes, which the listener of the page's bar
 * answers.
 */
export function PDPBottomBar({
  onSizeRequired,
  showBagSheet,
  closeBeforeBag = false,
}: PDPBottomBarProps) {
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const page = usePdpPage();
  const sheet = useEnclosingSheet();
  const route = useRouteState();
  const state = useBlocState(pdp);
  // Looks up the shown product's selected code in the app-wide wishlist, so the heart also changes
  // when the product is added or removed elsewhere.
  const wishlisted = useBlocState(global, (store) =>
    isWishlisted(store.wishListedItems, pdp.state),
  );
  // The route's name without slashes, for analytics: '/pdp' becomes 'pdp'. A route without a name
  // gives an empty string.
  const screen = (route.name ?? '').replaceAll('/', '');

  // Runs only when the loading flag changes: once as a request starts, to show the loader, and
  // once as it ends, to hide it and report the outcome. Other state changes, such as choosing a
  // size, therefore do not repeat a snack bar.
  useBlocListener(
    pdp,
    (current: PDPState) => {
      // Several bars may listen to the same bloc at once. Only the page's bar answers, or every
      // result would show its snack bar and open its sheet more than once.
      if (showBagSheet !== true) return;
      if (current.loading === true) {
        LumoraLoader.show();
        return;
      }
      LumoraLoader.hide();
      const quantity = current.bagQuantity ?? 0;
      const action = current.cartActionTypes;
      // The header's bag count follows every change the bag accepted.
      if (current.cartEventSucsess === true) global.add(new CartQuantity());
      // Only a first add opens the sheet. A minus from 2 also ends at quantity 1, but its action
      // is 'U', so it stays out of this branch.
      if (current.isbottomSheetOpen === true && quantity === 1 && action === 'A')
        page.openBagSheet();
      if (current.cartEventSucsess === true && quantity === 1 && action === 'A')
        return showBagSnack(addedSnack);
      // Each success returns after its own message, so the failure text below is reached only when
      // none of the three cases matched.
      if (current.cartEventSucsess === true && quantity === 0 && action === 'D')
        return showBagSnack(removedSnack);
      if (current.cartEventSucsess === true && quantity > 0 && action === 'U')
        return showBagSnack(updatedSnack);
      // A message marked with othertType is left out here, even when its text is set.
      const failure = current.addCartErrorMessage?.message;
      if (failure && current.othertType !== true) showBagSnack(failure);
    },
    (previous: PDPState, current: PDPState) => previous.loading !== current.loading,
  );

  // The quantity is the line's new total, not a difference: 'A' sends 1, 'U' sends the changed
  // total and 'D' sends 0. The parent code names the product and the other code the chosen size;
  // an absent code is sent as an empty string.
  const cartEvent = (
    action: string,
    parentSku: string | undefined,
    quantity: number,
    sku: string | undefined,
  ) =>
    pdp.add(
      new AddOrUpdateCart(
        action,
        new AddOrUpdateType(false, parentSku ?? '', sku ?? '', quantity),
        {
          openBottomSheet: showBagSheet ?? true,
        },
      ),
    );
  // Hands out a copy, so that code which receives the levels cannot change the store's own list.
  const levels = () => {
    const stored = global.state.categoryLevels;
    return stored ? [...stored] : undefined;
  };

  // The decision itself is made by addDecision; this function only carries it out.
  const addToBag = () => {
    const current = pdp.state;
    const decision = addDecision(current);
    switch (decision.kind) {
      case 'eGiftSheet':
        // The sheet keeps the product state of the tap, and a tap on the backdrop does not close
        // it.
        page.openSheet({
          name: 'e-gift',
          dismissOnBackdrop: false,
          style: styles.fullSheet,
          render: (close) => <EGiftCardWrapDetailBottomSheet state={current} onClose={close} />,
        });
        return;
      // The add row is drawn for an empty bag, but the state may have moved on since that render;
      // a tap then finds a quantity of 1 or more and leads to the bag instead of adding again.
      case 'openBag':
        // A bar in a sheet closes that sheet; any other bar goes back one page before the bag
        // opens. The current path was read at render, so it still names the page of the tap.
        if (sheet) sheet.close();
        else appFunctions.navigateBack(registry);
        appFunctions.navigateToPage('/cart', { currentPath: route.location });
        return;
      case 'nothing':
        return;
      case 'needSize':
        // Only a bar that was given the callback can bring the sizes into view; the toast is shown
        // either way.
        onSizeRequired?.();
        AppFunctions.showToast(selectSizeToast);
        return;
      case 'egvInCart':
        AppFunctions.showMessageDialog(egvInCartText, 'OKAY');
        return;
      case 'add':
        // The request goes out before any tracking, so the add does not depend on the analytics
        // calls below.
        cartEvent('A', current.product?.sku, 1, decision.sku);
        guarded(':::trackAddToCart ', () => {
          AppFlyerEvent.reportAddToCartPDP(
            current,
            levels(),
            AppsFlyerEventType.af_add_to_cart,
            current.sizeName,
            screen,
          );
          LumoraAnalytics.trackAddToCart(levels(), current.sizeName, current);
        });
        void UnbxdAnalytics.instance.addTocartEvent(current.product?.product_id ?? '');
    }
  };

  const increment = () => {
    const current = pdp.state;
    // Needed here although the button is marked as disabled: aria-disabled only describes the
    // state to assistive technology, and the press handler stays attached.
    if (!canIncrement(current)) return;
    // A bag quantity of 2 sends an update to 3, not an addition of 1.
    const quantity = (current.bagQuantity ?? 0) + 1;
    guarded(':::', () =>
      AppFlyerEvent.reportPdpAction(
        current,
        AppsFlyerEventType.af_add_to_cart,
        screen || 'pdp',
        quantity,
      ),
    );
    cartEvent('U', current.product?.sku, quantity, current.currentProduct?.sku);
  };

  const decrement = () => {
    const current = pdp.state;
    const quantity = current.bagQuantity ?? 0;
    // At 1 the line is deleted with 'D' and quantity 0; above that it is updated to one less, so 3
    // becomes an update to 2. Sending 'U' with 0 would miss the listener's removal message, which
    // expects 'D'.
    if (quantity === 1) {
      cartEvent('D', current.product?.sku, 0, current.currentProduct?.sku);
      guarded('reportPdpAction error ', () =>
        AppFlyerEvent.reportPdpAction(current, AppsFlyerEventType.af_remove_from_cart, screen),
      );
    } else if (quantity > 1) {
      cartEvent('U', current.product?.sku, quantity - 1, current.currentProduct?.sku);
      guarded('reportPdpAction error ', () =>
        AppFlyerEvent.reportPdpAction(
          current,
          AppsFlyerEventType.af_remove_from_cart,
          screen,
          quantity - 1,
        ),
      );
    }
    void UnbxdAnalytics.instance.cartRemovalEvent(current.product?.product_id ?? '');
  };

  const viewBag = async () => {
    if ((pdp.state.bagQuantity ?? 0) <= 0) return;
    // The sheet has to close before navigating, as the await below lasts until the bag page is
    // left.
    if (closeBeforeBag) sheet?.close();
    await appFunctions.navigateToPageWithResult('/cart');
    // The bag may have been edited on its own page, so the bar's quantity is fetched again on
    // return.
    pdp.add(new GetSimpleCartEvent());
  };

  const notifyMe = () => {
    const current = pdp.state;
    // The store decides at the tap: a sign-in since the product loaded counts.
    if (!isSignedIn()) {
      appFunctions.navigateToPage('/sign-in');
      return;
    }
    // The code is fixed when the sheet opens, so the request names the product that was tapped
    // even if the page's state changes while the email is typed.
    const sku = current.product?.sku ?? '';
    page.openSheet({
      name: 'notify-me',
      render: (close) => (
        <NotifyMeBottomSheet
          onClose={close}
          onSubmit={(email) => {
            pdp.add(new OnNotifyMeEmailEnteredEvent(email, sku));
            // The sheet closes a fixed time after sending and does not wait for the service's
            // answer.
            setTimeout(close, notifySheetCloseMs);
          }}
        />
      ),
    });
  };

  // Adds or removes depending on whether the product is in the global wishlist at the tap. Guests
  // are sent to sign in, and their tap is not remembered: they have to press the heart again
  // afterwards.
  const toggleWishlist = () => {
    if (global.state.isUserLogin !== true) {
      appFunctions.navigateToPage('/sign-in');
      return;
    }
    const current = pdp.state;
    const payload = wishlistPayload(current);
    if (!payload) {
      console.log('PDPBottomBar: no variant to put on the wishlist');
      return;
    }
    // The wishlist entry uses the colour-style code from the payload, while the follow-up events
    // use the variant's own code, or the product's when there is no variant code.
    const code = current.currentProduct?.sku ?? current.product?.sku ?? '';
    if (isWishlisted(global.state.wishListedItems, current)) {
      // The page's data for events is requested from the callback, not at once, because it should
      // follow the removal.
      global.add(
        new RemoveWhishlistGolbally(payload, () => {
          pdp.add(new GetDataForEvents(code));
          guarded(':::', () => AppFlyerEvent.reportRemoveToWishList(current));
        }),
      );
      return;
    }
    // Sent ahead of the add, since the tracking further down reads the category levels from the
    // same store.
    global.add(new FetchCategoryLevelEvent({ id: code, type: '', context: registry }));
    global.add(
      new OnAddToWishlistGlobalEvent({
        payload,
        variant: current.product?.selectedSku,
        // The tapped state is captured here, so a late answer still reports the product that was
        // hearted.
        onSuccess: () =>
          guarded(':::', () =>
            AppFlyerEvent.reportPdpAction(current, AppsFlyerEventType.af_add_to_wishlist, ''),
          ),
        // At the wishlist's limit the shopper sees the limit message; the success report is tied
        // to the other callback.
        onLimit: () => AppFunctions.exceedWishlist(),
      }),
    );
    guarded(':::addToWishlist ', () => {
      const product = current.product;
      const prices = getPrices(current);
      const final = prices.final ?? 0;
      // A missing or zero regular price means there is no separate list price, and the final price
      // is reported as the price. With regular 2000 and final 1500 the event carries price 2000,
      // retail price 1500 and discount 500.
      const hasRegular = prices.regular !== undefined && prices.regular !== 0;
      LumoraAnalytics.addToWishlist({
        brandName: product?.brand_info ?? product?.brand_name,
        levels: levels(),
        colour: product?.configurable_options?.[1]?.values[0]?.label ?? '',
        discount: prices.regular === undefined ? 0 : prices.regular - final,
        image: current.currentProduct?.image?.url,
        price: hasRegular ? prices.regular : final,
        productId: current.currentProduct?.sku ?? product?.sku,
        productName: current.currentProduct?.name ?? product?.name,
        retailPrice: final,
        size: current.sizeName ?? '',
      });
    });
  };

  const isEGift = state.product?.is_eGift === true;
  // The label under the icon is shown only in the add row; the other two rows need the space for
  // their own controls.
  const heart = (withLabel: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
      onPress={toggleWishlist}
      style={styles.heart}
      hitSlop={6}
    >
      <HeartIcon filled={wishlisted} color={wishlisted ? '#DC2626' : '#000000'} size={22} />
      {withLabel ? <Text style={styles.heartLabel}>WISHLIST</Text> : null}
    </Pressable>
  );

  // Out of stock wins over a quantity in the bag, so such a product shows "OUT OF STOCK" even when
  // the bag holds some of it.
  const row = bagRow(state);
  let content: React.ReactNode;
  if (row === 'outOfStock') {
    content = (
      <>
        {heart(false)}
        <View style={styles.flex} />
        <Text style={styles.outOfStock}>OUT OF STOCK</Text>
        <View style={styles.gap16} />
        <LumoraButton
          text="Notify me"
          icon={<BellIcon />}
          color="#221F20"
          width={140}
          onTap={notifyMe}
        />
      </>
    );
  } else if (row === 'inBag') {
    // Controls only the grey icon and the disabled mark; whether a press does anything is decided
    // by canIncrement in the handler.
    const inactive = looksInactive(state);
    content = (
      <>
        <View style={styles.group}>
          {isEGift ? null : (
            <>
              {heart(false)}
              <View style={styles.gap24} />
            </>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove one"
            onPress={decrement}
            hitSlop={6}
          >
            <MinusIcon />
          </Pressable>
          <View style={styles.gap16} />
          <Text style={styles.quantity} accessibilityLabel={`Quantity ${state.bagQuantity ?? 0}`}>
            {String(state.bagQuantity ?? 0)}
          </Text>
          <View style={styles.gap16} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add one"
            aria-disabled={inactive}
            onPress={increment}
            hitSlop={6}
          >
            <PlusIcon color={inactive ? '#D4D4D4' : '#000000'} />
          </Pressable>
        </View>
        <View style={styles.flex} />
        <LumoraButton
          text="View bag"
          icon={<BagIcon color="#FFFFFF" />}
          color="#221F20"
          width={150}
          onTap={() => void viewBag()}
        />
      </>
    );
  } else {
    content = (
      <>
        {isEGift ? <View /> : heart(true)}
        <View style={styles.flex} />
        <LumoraButton
          text="Add to bag"
          icon={<BagIcon color="#FFFFFF" />}
          color="#221F20"
          width={180}
          onTap={addToBag}
        />
      </>
    );
  }
  // The test id is given to the page's bar alone, so that it stays unique while a sheet shows a
  // bar of its own.
  return (
    <View style={styles.bar} testID={showBagSheet === true ? 'pdp-bag-bar' : undefined}>
      {content}
    </View>
  );
}

/**
 * The shadow is offset upwards, towards the content above the bar; elevation is its counterpart on
 * Android. The full sheet drops its rounded corners because it fills the whole height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    elevation: 6,
  },
  heart: { alignItems: 'center' },
  heartLabel: { marginTop: 2, fontSize: 10, fontFamily: FontFamily.medium, color: '#171717' },
  group: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    minWidth: 16,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: FontFamily.medium,
    color: '#171717',
  },
  outOfStock: { fontSize: 12, fontFamily: FontFamily.medium, color: '#737373' },
  flex: { flex: 1 },
  gap16: { width: 16 },
  gap24: { width: 24 },
  fullSheet: { height: '100%', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
