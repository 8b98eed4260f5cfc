/*
 * Shows a titled strip of brands, but only with a stored access token and only when the block is
 * marked for it and has enough brands. The sign-in state in the global store triggers the redraw,
 * while the token decides whether the strip is drawn. The row of brands is left to BrandStrip,
 * which gets the items and a function that draws the heart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type Components, type Items } from '../model/core_model';
import { addToWishlistIcon } from './cms_assets';
import { BrandStrip } from './brand_strip';
import { signedInFavourites } from './favourite_brand';

const appFunctions = new AppFunctions();

function storedToken(): string | undefined {
  const prefs = SharedPreference.instance;
  // Until the preferences are ready there is no token, so the strip stays hidden.
  return prefs.isReady ? prefs.getUserAccessToken() : undefined;
}

function SignInHeart({ brand }: { brand: Items }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sign in to keep ${brand.brandName ?? 'this brand'}`}
      onPress={() => void appFunctions.navigateToPageWithResult('/sign-in')}
    >
      <LumoraImage source={addToWishlistIcon} width={24} height={24} tintColor="#FFFFFF" />
    </Pressable>
  );
}

const renderHeart = (brand: Items) => <SignInHeart brand={brand} />;

/**
 * A brand strip for signed-in shoppers. The stored sign-in is read at each draw; the block
 * draws again when the app's sign-in changes.
 */
export function WidgetsProductBrand({ data }: { data?: Components }) {
  // The result isn't used; the call is there for its subscription, and it must stay above the
  // early return so that the hooks run in the same order at each draw.
  useBlocState(useBloc(GlobalBloc), (state) => state.isUserLogin === true);
  const token = storedToken();
  const items = data?.items ?? [];
  // Three brands are the least: two give nothing, title included.
  if (!token || items.length <= 2 || data?.componentDisplay !== signedInFavourites) return null;
  return (
    <View style={styles.box} testID="product-brand-strip">
      {HtmlView.fromWeb(data?.title ?? '')}
      <View style={styles.gap12} />
      <BrandStrip brands={items} renderHeart={renderHeart} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12 },
  gap12: { height: 12 },
});
