/*
 * Shows the search page before anything is typed and runs a one-time tour over its three photo
 * tiles. A tile press goes through pickPhoto, and the photo is handed to the parent with its
 * source. The tour moves in a loop: a change of its state makes an effect measure the current
 * tile, and the measured box places the outline and the tip in the overlay. The lists come from
 * SearchBloc and are drawn once loading is false.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { cemaraData, cemaraDataDisabledColor } from '../../../core/constants/static_data';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { ListShimmer } from '../../../shared/uikit/widgets/shimmers/list_shimmer';
import { type ImageSource, type PickedFile } from '../../../shared/utils/functions';
import { SearchBloc } from '../bloc/search_bloc';
import { pickPhoto } from './pick_photo';
import { CameraIcon, GalleryIcon, QrCodeIcon, StylistIcon } from './search_icons';
import { SearchPopUp } from './search_pop_up';
import { PopularBrandsUi } from './popular_brands_ui';
import { UnbxdSearchTrendingProductsUi } from './unbxd_search_trending_products_ui';
import { UnbxdSearchTrendingUi } from './unbxd_search_trending_ui';
import { FontFamily } from '../../../core/constants/app_fonts';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';
import { errorName } from '../../../shared/utils/error_name';
import { modalFade } from '../../../shared/uikit/common/modal_fade';

/**
 * Icons and sources are matched to cemaraData by position, so a change in the order or number of
 * tiles has to be made in all three lists.
 */
const tileIcons = [CameraIcon, GalleryIcon, QrCodeIcon];
/**
 * An undefined source marks a tile that cannot be used: it is drawn in the disabled colour and its
 * press does nothing.
 */
const tileSources: readonly (ImageSource | undefined)[] = ['camera', 'gallery', undefined];

/** Whether this installation has not had the tour yet; it is marked as had at once. */
function takeFirstVisit(store: SharedPreference): boolean {
  // A store that is not ready gives no tour and sets no mark, so a later mount can still offer it.
  if (!store.isReady) return false;
  if (store.getUserFirstTime() === true) return false;
  // The mark is written before the tour is shown and is not waited for; a shopper who leaves
  // halfway does not get the tour again once it is stored.
  void store.setUserFirstTime();
  return true;
}

/**
 * The step is the index of a tile, from 0 to 2, and the remainder by 3 keeps it there. From step 1
 * "NEXT" gives step 2, still visible; from step 2 it gives (2 + 1) % 3 = 0, which also hides the
 * tour.
 */
interface Tour {
  step: number;
  visible: boolean;
}

/**
 * The page while nothing is being typed: the photo tiles (with the first-visit tour over
 * them), the tag line, and the trending searches, trending products and popular brands.
 */
export function SearchLoggedInUser({
  onImageSelected,
}: {
  onImageSelected: (photo: PickedFile, source: ImageSource) => void;
}) {
  const bloc = useBloc(SearchBloc);
  // While this is undefined neither the shimmer nor the lists are drawn; the lists need exactly
  // false.
  const loading = useBlocState(bloc, (s) => s.unbxdApiLoading);
  const trendingSearches = useBlocState(bloc, (s) => s.trendingSearches);
  const trendingProducts = useBlocState(bloc, (s) => s.trendingProducts);
  const popularBrands = useBlocState(bloc, (s) => s.popularBrands);
  const { width: screenWidth } = useWindowDimensions();

  const [tour, setTour] = useState<Tour>({ step: 0, visible: false });
  // Holds the tiles' outer views by index for measuring. A ref is enough, since a changed view
  // need not cause a render.
  const tileViews = useRef<(View | null)[]>([]);
  // The current tile's box on the screen, which the tour's overlay outlines.
  const [tile, setTile] = useState<LayoutRectangle | undefined>(undefined);

  // Runs after mounting, because the check writes to the store and must not happen during a
  // render.
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    try {
      // Waiting one frame gives the tiles a chance to be laid out before the tour opens and
      // measures them.
      if (takeFirstVisit(bloc.sharedPreference))
        frame = requestAnimationFrame(() => setTour({ step: 0, visible: true }));
    } catch (error) {
      // A store that throws costs the shopper the tour, not the page; just the error's name is
      // logged.
      console.log(`SearchLoggedInUser: first-visit check failed (${errorName(error)})`);
    }
    // Leaving the page before the frame comes cancels it, so no state is set on an unmounted
    // component.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [bloc]);

  const onTile = useCallback(
    async (index: number) => {
      // The source is looked up again here, so an index without one ends before the picker is
      // opened.
      const source = tileSources[index];
      if (!source) return;
      const photo = await pickPhoto(source);
      // A pick that returns nothing leaves the page as it is.
      if (photo) onImageSelected(photo, source);
    },
    [onImageSelected],
  );

  // "NEXT" walks the tiles; after the last one the tour is over and starts from the first again.
  const next = useCallback(
    () => setTour((t) => ({ step: (t.step + 1) % 3, visible: (t.step + 1) % 3 !== 0 })),
    [],
  );
  // Skipping keeps the step and just hides the overlay. The modal's close request, such as
  // Android's back button, uses it as well.
  const skip = useCallback(() => setTour((t) => ({ ...t, visible: false })), []);

  // Depends on the whole tour object, so moving to the next step measures again.
  useEffect(() => {
    if (!tour.visible) return;
    // The box arrives through a callback in window coordinates. Until the first one comes, tile is
    // undefined and the overlay shows the tip at its default place without an outline.
    tileViews.current[tour.step]?.measureInWindow((x, y, width, height) =>
      setTile({ x, y, width, height }),
    );
  }, [tour]);

  const hasItems = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;
  // On the last step the width equals the fixed 230 of the tip's own box.
  const tipWidth = tour.step === 2 ? 230 : screenWidth / 2;
  // Keeps the tip at least 8 from the left edge and, where it fits, 8 from the right. On a screen
  // 400 wide, a tile at 136 in step 1 gives min(136, 400 - 200 - 8 = 192) = 136; a tile at 264 in
  // step 2 gives min(264, 400 - 230 - 8 = 162) = 162.
  const tipLeft = tile ? Math.max(8, Math.min(tile.x, screenWidth - tipWidth - 8)) : 8;

  return (
    <View style={styles.page}>
      <ScrollView
        keyboardDismissMode={dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        testID="search-default"
      >
        <View style={styles.tiles}>
          {cemaraData.map((option, index) => {
            const Icon = tileIcons[index];
            const disabled = tileSources[index] === undefined;
            const colour = disabled ? cemaraDataDisabledColor : '#171717';
            return (
              <View
                key={option.title}
                ref={(view) => {
                  // React passes null when the view goes away, which is why the array allows null
                  // and the measuring uses optional chaining. The view is also kept from being
                  // collapsed, since a flattened view could not be measured on Android.
                  tileViews.current[index] = view;
                }}
                collapsable={false}
                style={styles.tileCell}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={disabled ? undefined : () => void onTile(index)}
                  style={[
                    styles.tile,
                    { borderColor: disabled ? cemaraDataDisabledColor : '#171717' },
                  ]}
                >
                  <Icon size={26} color={colour} />
                  <Text style={[styles.tileTitle, { color: colour }]}>{option.title}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
        <View style={styles.tagLine}>
          <Text style={styles.tagText}>Tailored for your fashion needs.....</Text>
          <StylistIcon size={18} color="#C2410C" />
        </View>
        {loading === true ? <ListShimmer length={5} /> : null}
        {loading === false && hasItems(trendingSearches) ? <UnbxdSearchTrendingUi /> : null}
        <View style={styles.gap} />
        {loading === false && hasItems(trendingProducts) ? <UnbxdSearchTrendingProductsUi /> : null}
        {loading === false && hasItems(popularBrands) ? <PopularBrandsUi /> : null}
      </ScrollView>
      <Modal
        transparent
        visible={tour.visible}
        animationType={modalFade(tour.visible)}
        statusBarTranslucent
        onRequestClose={skip}
      >
        {tour.visible ? (
          <View style={StyleSheet.absoluteFill} testID="search-tour">
            <View style={styles.dim} />
            {tile ? (
              <View
                pointerEvents="none"
                style={[
                  styles.highlight,
                  { top: tile.y, left: tile.x, width: tile.width, height: tile.height },
                ]}
              />
            ) : null}
            <View
              style={[
                styles.tip,
                {
                  top: (tile ? tile.y + tile.height : 160) + 4,
                  left: tipLeft,
                  width: tipWidth,
                },
              ]}
            >
              <SearchPopUp step={tour.step} onNext={next} onSkip={skip} />
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tiles: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 16 },
  tileCell: { flex: 1, padding: 6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 8,
  },
  tileTitle: { fontFamily: FontFamily.medium, fontSize: 12 },
  tagLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  tagText: { fontFamily: FontFamily.regular, fontSize: 13, color: '#525252' },
  gap: { height: 30 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  highlight: { position: 'absolute', borderRadius: 8, borderWidth: 2, borderColor: '#FFFFFF' },
  tip: { position: 'absolute', height: 200 },
});
