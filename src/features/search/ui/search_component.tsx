// The primary header's search bar: the field opens the search page, the camera opens the
// image-search sheet. The sheet's module loads on the first tap of the camera.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { AppStyle } from '../../../core/constants/app_style';
import { lazyView } from '../../../core/utils/lazy_view';
import { ScaffoldIcon } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { type ImageSource, type PickedFile } from '../../../shared/utils/functions';
import { openImageResults } from './search_navigation';

export const searchHint = 'What are you looking for?';

// The app's own magnifier and camera, for a header the CMS did not give.
const ownSearchIcon = require('../../../../assets/svg/header_search.svg') as number;
const ownCameraIcon = require('../../../../assets/svg/header_camera.svg') as number;

// The sheet loads with the search page's download (see search_screen).
const cameraSheet = lazyView(() => import('./show_bottom_sheet').then((m) => m.ShowBottomSheet), 'ShowBottomSheet');
const CameraSheet = cameraSheet.View;

/** The header's search entry; only its two icon addresses are read. */
interface MobileHeaderSearchLike {
  searchIcon?: unknown;
  cameraIcon?: unknown;
}

function iconUrl(entry: MobileHeaderSearchLike | undefined, key: keyof MobileHeaderSearchLike): string | undefined {
  const value = entry?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function SearchComponent({
  data,
  ownIcons = false,
}: {
  data?: MobileHeaderSearchLike | null;
  /** The header did not come: the app's own magnifier and camera stand in for the CMS's. */
  ownIcons?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const entry = data ?? undefined;
  const searchIcon = iconUrl(entry, 'searchIcon');
  const cameraIcon = iconUrl(entry, 'cameraIcon');
  const showsSearchIcon = searchIcon !== undefined || ownIcons;
  const showsCamera = cameraIcon !== undefined || ownIcons;

  const openSearch = useCallback(() => new AppFunctions().navigateToPage('/search'), []);
  const openSheet = useCallback(() => setOpen(true), []);
  const closeSheet = useCallback(() => setOpen(false), []);
  // The results page opens over the sheet; the sheet is not closed first.
  const onImage = useCallback((photo: PickedFile, source: ImageSource) => openImageResults(photo, source), []);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open search"
        onPress={openSearch}
        style={styles.field}
        testID="header-search-field"
      >
        {/* The own magnifier at the size the served header's SVG draws itself. */}
        {showsSearchIcon ? <ScaffoldIcon url={searchIcon} asset={ownSearchIcon} height={searchIcon ? 18 : 24} width={searchIcon ? undefined : 24} /> : null}
        <Text style={[AppStyle.hintTextStyle, styles.hint]} numberOfLines={1}>
          {searchHint}
        </Text>
      </Pressable>
      <View style={styles.camera}>
        {showsCamera ? (
          <ScaffoldIcon
            url={cameraIcon}
            asset={ownCameraIcon}
            height={cameraIcon ? 40 : 24}
            width={cameraIcon ? undefined : 24}
            accessibilityLabel="Search by image"
            onTap={openSheet}
          />
        ) : (
          <View style={styles.cameraSpace} testID="header-camera-space" />
        )}
      </View>
      <LumoraBottomSheet visible={open} onClose={closeSheet}>
        {open ? <CameraSheet onImage={onImage} /> : null}
      </LumoraBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 0.5,
    borderColor: '#D4D4D4',
    borderRadius: 20,
    paddingHorizontal: 14,
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  hint: { flex: 1, fontSize: 14 },
  camera: { marginLeft: 16, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  cameraSpace: { width: 40, height: 40 },
});
