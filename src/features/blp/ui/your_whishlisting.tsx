// The favourites tab: the customer's favourite brands (or the sign-in invitation) and the
// editors' popular brands.
import React, { memo, useCallback, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { RouteStateContext } from '../../../core/routers/route_state';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { OnBrandAddToWishlistEvent, OnBrandRemoveFromWishlistEvent } from '../bloc/blp_event';
import { BlpBloc } from '../bloc/blp_bloc';
import { type BrandItem } from '../model/brands_segregated_model';
import { BrandListItemWidget } from './brand_list_item_widget';
import { openBrandListing, signInThenCheck } from './brand_listing';
import { darkButton, LoginOrSignUpBottomSheet } from './login_or_signup_bottom_sheet';
import { MoreWishListedBrandsBottomSheet } from './more_wish_listed_brands_bottom_sheet';
import { errorName } from '../../../shared/utils/error_name';

const noFavouritesArt = require('../../../../assets/svg/no_wishlist_items_brands.svg') as number;
const blackArrow = require('../../../../assets/Component 4 (black_arrow).png') as number;

/** Favourites shown in the block; the rest are in the all-favourites sheet. */
export const favouritesShown = 5;

/**
 * Removing a brand from this tab shows no message either, so the text handed to the callback is
 * dropped.
 */
const ignoreText = () => undefined;

/** A heading whose first word is grey and the rest dark. */
export function BrandHeading({ text }: { text: string }) {
  // "Favourite Brands" splits into "Favourite" and ["Brands"]. The remaining words are joined
  // again with single spaces, and the empty pieces that double spaces produce are filtered out. A
  // one-word heading gets no inner text at all. The inner Text inherits the font from the outer
  // one and changes only the colour.
  const [first, ...rest] = text.split(' ');
  return (
    <Text accessibilityRole="header" style={[styles.heading, styles.headingGrey]}>
      {first}
      {rest.length > 0 ? (
        <Text style={styles.headingDark}>{` ${rest.filter((word) => word !== '').join(' ')}`}</Text>
      ) : null}
    </Text>
  );
}

/**
 * Two controllers meet here: BlpBloc supplies the brand lists and takes the heart events, while
 * GlobalBloc decides between the customer's favourites and the guest invitation. Hearts change
 * nothing locally; a row changes when the controller publishes new state.
 */
export function YourWishListed() {
  const bloc = useBloc(BlpBloc);
  const global = useBloc(GlobalBloc);
  // No selector, so any change of the brand state redraws the tab; the memoised rows below limit
  // how much of that reaches the list.
  const state = useBlocState(bloc);
  // Anything but true, including a flag not set yet, counts as a guest. This is GlobalBloc's flag,
  // separate from the isUserLoggedIn of BlpBloc that closes the sign-in sheet.
  const isUserLogin = useBlocState(global, (globalState) => globalState.isUserLogin) === true;
  const [loginSheet, setLoginSheet] = useState(false);
  const [seeMore, setSeeMore] = useState(false);
  // Memoised because the sheets depend on the identity of onClose: the all-favourites sheet
  // rebuilds its app bar whenever it changes.
  const closeLoginSheet = useCallback(() => setLoginSheet(false), []);
  const closeSeeMore = useCallback(() => setSeeMore(false), []);

  // A missing list counts as empty, so a signed-in customer sees the NoFavourites box in both
  // cases. The popular brands keep their undefined, and their whole block is left out when the
  // list is missing or empty.
  const favourites = state.wishListedBrands ?? [];
  const popular = state.popularBrands;

  // The rows in the favourites block are favourites by definition, so their heart can only remove.
  const removeFavourite = useCallback(
    (name: string) => bloc.add(new OnBrandRemoveFromWishlistEvent(name, ignoreText)),
    [bloc],
  );
  // Popular brands are visible to guests as well, so this heart has to settle the sign-in question
  // before it adds or removes anything.
  const onPopularHeart = useCallback(
    (item: BrandItem) => {
      // Read from the controller at the moment of the press, not from the rendered isUserLogin.
      // That gives the current value and keeps the callback's identity stable, which the memoised
      // popular rows rely on.
      if (global.state.isUserLogin !== true) {
        setLoginSheet(true);
        return;
      }
      // The item's own flag picks the event: true removes, while false or unset adds, matching the
      // heart that PopularRow draws.
      const name = item.brandName ?? '';
      if (item.isWishListed === true)
        bloc.add(new OnBrandRemoveFromWishlistEvent(name, ignoreText));
      else bloc.add(new OnBrandAddToWishlistEvent(name));
    },
    [bloc, global],
  );

  // The sheets sit beside the ScrollView, so they are not part of the scrolled content. The block
  // shows at most favouritesShown rows, and the link appears only when something is left over: 5
  // favourites give 5 rows and no link, 6 give 5 rows and "SEE MORE".
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="your-wishlist-tab">
        <View style={styles.favouriteBlock} testID="favourite-brands">
          <BrandHeading text="Favourite Brands" />
          {isUserLogin ? (
            favourites.length === 0 ? (
              <NoFavourites />
            ) : (
              favourites.slice(0, favouritesShown).map((brand, index) => (
                <View key={`${index}:${brand.title ?? ''}`} style={index > 0 && styles.whiteLine}>
                  <FavouriteRow title={brand.title ?? ''} onHeart={removeFavourite} />
                </View>
              ))
            )
          ) : (
            <GuestInvitation bloc={bloc} />
          )}
          {favourites.length > favouritesShown ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="SEE MORE"
              onPress={() => setSeeMore(true)}
              style={styles.seeMore}
            >
              <Text style={styles.seeMoreText}>SEE MORE</Text>
              <LumoraImage source={blackArrow} width={16} height={16} />
            </Pressable>
          ) : null}
        </View>
        {popular && popular.length > 0 ? (
          <View style={styles.popularBlock} testID="popular-brands">
            <BrandHeading text="Popular Brands" />
            {popular.map((item, index) => (
              <View key={`${index}:${item.brandName ?? ''}`} style={index > 0 && styles.greyLine}>
                <PopularRow item={item} onHeart={onPopularHeart} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <LoginOrSignUpBottomSheet visible={loginSheet} onClose={closeLoginSheet} />
      <MoreWishListedBrandsBottomSheet visible={seeMore} onClose={closeSeeMore} />
    </>
  );
}

/**
 * Opens the listing directly, with no sheet to hide first, unlike the row of the same name in the
 * all-favourites sheet.
 */
const FavouriteRow = memo(function FavouriteRow({
  title,
  onHeart,
}: {
  title: string;
  onHeart: (name: string) => void;
}) {
  return (
    <BrandListItemWidget
      title={title}
      isFavourite
      onFavouriteTap={onHeart}
      onTap={() => openBrandListing(title)}
    />
  );
});

/**
 * The memo compares the item by identity, so the heart changes only when the controller supplies a
 * new item object; changing isWishListed in place would not redraw the row.
 */
const PopularRow = memo(function PopularRow({
  item,
  onHeart,
}: {
  item: BrandItem;
  onHeart: (item: BrandItem) => void;
}) {
  // The row reports a name, but the handler also needs isWishListed, so the closure passes the
  // whole item instead.
  return (
    <BrandListItemWidget
      title={item.brandName}
      isFavourite={item.isWishListed === true}
      onFavouriteTap={() => onHeart(item)}
      onTap={() => openBrandListing(item.brandName ?? '')}
    />
  );
});

/**
 * Shown to signed-in customers only; a guest gets GuestInvitation in the same place.
 */
function NoFavourites() {
  return (
    <View style={styles.emptyBox} testID="no-favourite-brands">
      <Text style={styles.emptyTitle}>You have no favourite brands yet</Text>
      <Text style={styles.emptyText}>
        Mark the brands you love as favourites and enjoy a seamless experience
      </Text>
      <LumoraImage source={noFavouritesArt} width={120} height={96} style={styles.emptyArt} />
    </View>
  );
}

/**
 * The invitation stands in the page itself, so its buttons open the sign-in pages without the
 * hiding step that the sheet needs.
 */
function GuestInvitation({ bloc }: { bloc: BlpBloc }) {
  const route = useContext(RouteStateContext);
  const screen = useWindowDimensions();
  // The same sum as in the sheet: at a width of 390 each button is (390 - 48) / 2 = 171, which
  // leaves 16 between them inside the block's 16 point padding.
  const buttonWidth = (screen.width - 48) / 2;
  // The sign-up start is reported before the page opens; the Login button sends no such report.
  // The path comes from fullPath, or from location when fullPath is missing.
  const signUp = () => {
    try {
      CommerceEvents.signUpInitiate('Sign Up', route?.fullPath ?? route?.location ?? '');
    } catch (error) {
      // A failed report is only logged, so analytics cannot keep the customer from signing up.
      console.log(
        `YourWishListed.signUp: report failed (${errorName(error)})`,
      );
    }
    // signInThenCheck catches a failed navigation itself, so the promise can be dropped here; when
    // the page closes it asks the controller to check the sign-in again.
    void signInThenCheck(bloc, '/sign-up');
  };
  return (
    <View style={styles.guest}>
      <Text style={styles.guestTitle}>Let’s get personal</Text>
      <Text style={styles.guestText}>Sign up for a personalised shopping experience</Text>
      <View style={styles.buttons}>
        <LumoraButton
          text="Sign up"
          color="#FFFFFF"
          border={{ borderWidth: 1, borderColor: darkButton }}
          textStyle={styles.lightButtonText}
          width={buttonWidth}
          onTap={signUp}
        />
        <LumoraButton
          text="Login"
          color={darkButton}
          width={buttonWidth}
          onTap={() => void signInThenCheck(bloc, '/sign-in')}
        />
      </View>
    </View>
  );
}

/**
 * whiteLine and greyLine are top borders given to every row but the first, so they fall between
 * rows and not under the heading. White shows up against the grey favourites block, grey against
 * the white popular one.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headingGrey: { color: '#8A8A8A' },
  headingDark: { color: '#141414' },
  favouriteBlock: { backgroundColor: '#F5F5F5', paddingBottom: 16 },
  whiteLine: { borderTopWidth: 1, borderTopColor: '#FFFFFF' },
  popularBlock: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  greyLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  emptyBox: {
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    alignItems: 'center',
  },
  emptyTitle: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#141414' },
  emptyText: {
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 18,
    color: '#737373',
    textAlign: 'center',
  },
  emptyArt: { marginTop: 16 },
  guest: { paddingHorizontal: 16 },
  guestTitle: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#141414' },
  guestText: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: 12, color: '#737373' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  lightButtonText: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 12,
    letterSpacing: 0.5,
    color: darkButton,
  },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  seeMoreText: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 12,
    letterSpacing: 0.5,
    color: '#141414',
  },
});
