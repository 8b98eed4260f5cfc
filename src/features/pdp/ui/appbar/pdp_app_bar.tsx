// The product page's own top bar, over the gallery: back, search, wishlist and bag with counts.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocRegistry, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { useRouteState } from '../../../../core/routers/route_state';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { LumoraNotificationBadge } from '../../../../shared/uikit/common/lumora_cart_notification_batch';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { GetSimpleCartEvent, OnGetAllWishListEvent } from '../../bloc/pdp_event';
import { guarded, isSignedIn } from '../pdp_session';
import { BackIcon, BagIcon, HeartIcon, SearchIcon } from '../widgets/pdp_icons';

/**
 * One instance serves every press here; the bar passes in the bloc registry where going back needs
 * it.
 */
const appFunctions = new AppFunctions();

/**
 * The children are bare icons, so the label is the button's only name for screen readers and for
 * lookups by role. The hit slop widens the touch area by 6 on each side without changing the
 * layout.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.circle}
    >
      {children}
    </Pressable>
  );
}

// The badge sits 9 right of the icon's left edge and 9 above its top.
function Badge({ count }: { count: number }) {
  // The badge overlaps its button as a later sibling, so it must let touches through or it would
  // swallow taps on part of the icon.
  return (
    <View pointerEvents="none" style={styles.badge}>
      <LumoraNotificationBadge count={count} isPositioned={false} />
    </View>
  );
}

/**
 * Both counts come from the app-wide store, not from the product page's bloc, so they follow
 * changes made elsewhere. An absent count is handed to the badge as 0.
 */
export function PDPAppBar() {
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const route = useRouteState();
  const wishlistCount = useBlocState(global, (state) => state.wishListQuantity ?? 0);
  const cartCount = useBlocState(global, (state) => state.cartQuantity ?? 0);
  // Read at render, so a report sent after a navigation has begun still carries the product page's
  // path.
  const pagePath = route.fullPath ?? route.location;

  // The link is the target's path; "back" has no fixed target and sends an empty one.
  const report = (ctaName: string, pageTitle: string, link?: string) =>
    guarded(':::appbar Cart Icon ', () =>
      CommerceEvents.topNavigationClick(ctaName, link ?? '', pagePath, 'Pdp', pageTitle),
    );

  const back = () => {
    appFunctions.navigateBack(registry);
    report('back icon', '/pdp');
  };
  const search = () => {
    report('Search icon', 'Search', '/search');
    appFunctions.navigateToPage('/search');
  };
  // A signed-in shopper goes straight to the wishlist, and the product page reloads its wishlist
  // data once that page is left. A guest is sent to sign in first, and neither the report nor the
  // reload happens on that path.
  const wishlist = async () => {
    if (isSignedIn()) {
      report('wishlist icon', 'My Wishlist', '/wishlist');
      await appFunctions.navigateToPageWithResult('/wishlist');
      pdp.add(new OnGetAllWishListEvent());
      return;
    }
    await appFunctions.navigateToPageWithResult('/sign-in');
    // Asked again because the sign-in page can be left without signing in; the shopper then simply
    // stays on the product page.
    if (isSignedIn()) appFunctions.navigateToPage('/wishlist');
  };
  const bag = async () => {
    report('cart icon', 'My Bag', '/cart');
    // Waits until the bag page is left: quantities may have changed there, so the product page
    // must fetch its bag again afterwards.
    await appFunctions.navigateToPageWithResult('/cart');
    pdp.add(new GetSimpleCartEvent());
  };

  return (
    <View style={styles.strip} testID="pdp-app-bar">
      <RoundButton label="Back" onPress={back}>
        <BackIcon />
      </RoundButton>
      <View style={styles.gap10} />
      <View style={styles.flex} />
      <RoundButton label="Search" onPress={search}>
        <SearchIcon />
      </RoundButton>
      <View style={styles.gap16} />
      <View>
        <RoundButton label="Wishlist" onPress={() => void wishlist()}>
          <HeartIcon />
        </RoundButton>
        <Badge count={wishlistCount} />
      </View>
      <View style={styles.gap16} />
      <View>
        <RoundButton label="Bag" onPress={() => void bag()}>
          <BagIcon />
        </RoundButton>
        <Badge count={cartCount} />
      </View>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * The badge is placed absolutely against the plain View around its button, so that wrapper must
 * stay. The circle's radius of 18 rounds a button fully up to a width of 36.
 */
const styles = StyleSheet.create({
  strip: { height: 48, marginTop: 12, paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  circle: {
    minWidth: 28,
    minHeight: 28,
    padding: 4,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', left: 9, top: -9 },
  flex: { flex: 1 },
  gap10: { width: 10 },
  gap12: { width: 12 },
  gap16: { width: 16 },
});
