// The brand strip that follows the shopper: a signed-in shopper's favourite brands, or the CMS's
// popular brands for a guest, each card with a heart that adds or removes a favourite brand.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { BlpRepositoryImpl } from '../../../shared/data/repositories/blp_repo/blp_repo';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { FilledHeart } from '../../../shared/uikit/widgets/filled_heart';
import { HtmlSpacing } from '../../../shared/utils/app_extensions';
import { BlpBloc } from '../../blp/bloc/blp_bloc';
import {
  OnBrandAddToWishlistEvent,
  OnBrandRemoveFromWishlistEvent,
  OnCheckUserLoggedInEvent,
  OnGetAllBrandsWishlistEvent,
} from '../../blp/bloc/blp_event';
import { type Brand } from '../../blp/model/all_brands_response_model';
import { type Components, type Items } from '../model/core_model';
import { addToWishlistIcon } from './cms_assets';
import { BrandStrip } from './brand_strip';
import { openCmsLink } from './cms_link';
import { colourOf, textOf } from './cms_values';

export const signedInFavourites = 'logged_in_fav_brands';
export const guestPopularBrands = 'logged_out_popular_brands';

/** Below this many favourites among the CMS brands the signed-in strip shows nothing. */
const favouritesShown = 3;

/**
 * The cards to show: the CMS brands, or only the favourites once at least three of them are
 * favourites (names matched ignoring case). Marks `isFavourite` on the page's own records.
 */
export function favouriteBrandCards(
  items: readonly Items[] | undefined,
  wishListedBrands: readonly Brand[] | undefined,
): { cards: readonly Items[]; favourites: number } {
  const shown = [...(items ?? [])];
  const titles = new Set((wishListedBrands ?? []).flatMap((brand) => (brand.title === undefined ? [] : [brand.title.toLowerCase()])));
  const favourites = shown.filter((item) => item.brandName !== undefined && titles.has(item.brandName.toLowerCase()));
  if (shown.length === 0) return { cards: shown, favourites: 0 };
  if (favourites.length < favouritesShown) {
    for (const item of shown) item.isFavourite = false;
    return { cards: shown, favourites: favourites.length };
  }
  for (const item of favourites) item.isFavourite = true;
  return { cards: favourites, favourites: favourites.length };
}

export type HeartAction = { kind: 'signIn' } | { kind: 'add' | 'remove'; brandName: string };

/**
 * What a heart tap asks for: sign-in unless signed in; else a removal under the name as the CMS
 * writes it, or an add under the name in lower case (the service's brand codes).
 */
export function heartAction(brand: Items, signedIn: boolean | undefined): HeartAction {
  if (signedIn !== true) return { kind: 'signIn' };
  const name = brand.brandName ?? '';
  return brand.isFavourite === true ? { kind: 'remove', brandName: name } : { kind: 'add', brandName: name.toLowerCase() };
}

export function FavouriteBrand({ data }: { data?: Components }) {
  // The block's own brand controller, for as long as the block is on the page.
  const [entries] = useState(() => [
    provide(BlpBloc, () => new BlpBloc(new BlpRepositoryImpl(SharedPreference.instance), new FetchCmsRepositoryImpl(SharedPreference.instance))),
  ]);
  return (
    <BlocProvider entries={entries}>
      <FavouriteBrandStrip data={data} />
    </BlocProvider>
  );
}

const appFunctions = new AppFunctions();

function FavouriteBrandStrip({ data }: { data?: Components }) {
  const bloc = useBloc(BlpBloc);
  const signedIn = useBlocState(bloc, (state) => state.isUserLoggedIn);
  const wishListedBrands = useBlocState(bloc, (state) => state.wishListedBrands);
  // Asked when the block comes, and again whenever the app's sign-in changes: a shopper who
  // signs in from another block of the page finds this one following.
  const appSignedIn = useBlocState(useBloc(GlobalBloc), (state) => state.isUserLogin === true);
  useEffect(() => {
    bloc.add(new OnCheckUserLoggedInEvent());
  }, [bloc, appSignedIn]);

  const { cards, favourites } = useMemo(() => favouriteBrandCards(data?.items, wishListedBrands), [data, wishListedBrands]);

  const onHeart = useCallback(
    (brand: Items) => {
      const action = heartAction(brand, signedIn);
      if (action.kind === 'signIn') {
        // Whatever the sign-in page ends with, the block asks again who is there.
        void appFunctions.navigateToPageWithResult('/sign-in').then(() => {
          bloc.add(new OnCheckUserLoggedInEvent());
          bloc.add(new OnGetAllBrandsWishlistEvent());
        });
      } else if (action.kind === 'remove') {
        bloc.add(new OnBrandRemoveFromWishlistEvent(action.brandName, (message) => AppFunctions.showSnackBar(message)));
      } else {
        bloc.add(new OnBrandAddToWishlistEvent(action.brandName));
      }
    },
    [bloc, signedIn],
  );
  const renderHeart = useCallback((brand: Items) => <FavouriteHeart brand={brand} onTap={onHeart} />, [onHeart]);
  const onBrandTap = useCallback((brand: Items) => openCmsLink(brand.brandPath), []);

  const display = data?.componentDisplay;
  const background = colourOf(data?.backgroundColour);
  if (display === signedInFavourites) {
    if (signedIn !== true || favourites < favouritesShown) return null;
    const s = HtmlSpacing.spacing(textOf(data?.backgroundSpacing));
    return (
      <View
        style={[styles.signedIn, { backgroundColor: background, marginLeft: s, borderTopLeftRadius: s, borderBottomLeftRadius: s }]}
        testID="favourite-brands-strip"
      >
        {HtmlView.fromWeb(data?.title ?? '')}
        <View style={styles.gap12} />
        <BrandStrip brands={cards} renderHeart={renderHeart} onBrandTap={onBrandTap} />
      </View>
    );
  }
  if (display === guestPopularBrands) {
    if (signedIn !== false) return null;
    return (
      <View style={[styles.popular, { backgroundColor: background }]} testID="popular-brands-strip">
        {HtmlView.fromWeb(data?.title ?? '')}
        <View style={styles.gap12} />
        <BrandStrip brands={cards} renderHeart={renderHeart} onBrandTap={onBrandTap} />
      </View>
    );
  }
  return null;
}

function FavouriteHeart({ brand, onTap }: { brand: Items; onTap: (brand: Items) => void }) {
  const name = brand.brandName ?? '';
  const favourite = brand.isFavourite === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? `Remove ${name} from favourite brands` : `Add ${name} to favourite brands`}
      accessibilityState={{ selected: favourite }}
      onPress={() => onTap(brand)}
      style={styles.disc}
    >
      {favourite ? <FilledHeart size={24} /> : <LumoraImage source={addToWishlistIcon} width={24} height={24} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  signedIn: { paddingVertical: 12, paddingLeft: 12 },
  // Room above the heading, clear of the block before it.
  popular: { paddingLeft: 16, paddingTop: 24 },
  gap12: { height: 12 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
