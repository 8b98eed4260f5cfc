// The store finder over the product page: a pin field and the stores near it that can hand over
// the chosen product, each with a link to the maps application. It drives the product page's
// controller, which its opener hands to it.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { Validator } from '../../../core/utils/validation/validator';
import { type Store } from '../../../shared/common_model/delivery_model/store_pick_up_model';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { MapUtils } from '../../../shared/utils/map_utils';
import { type PDPBloc } from '../../pdp/bloc/pdp_bloc';
import {
  OnCheckDeliveryAtPinCodeEvent,
  OnCheckStorePickUpAtPinCodeEvent,
  OnPinCodeEnteredEvent,
} from '../../pdp/bloc/pdp_event';
import { LocationCircleIcon } from '../../pdp/ui/widgets/detail_icons';
import { PinCheckField } from '../../pdp/ui/widgets/pin_check_field';
import { isStoreOpenAt } from './store_hours';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

/** The clock "Open now" is read against; tests set their own. */
export const storeClock = { now: () => new Date() };

/**
 * Opens the store's position in a maps application. Failures are logged and go no further, so a
 * tap never ends in an unhandled rejection.
 */
function openStoreMap(store: Store): void {
  // Tested against undefined and not for truthiness, since 0 is a valid latitude or longitude.
  if (store.latitude === undefined || store.longitude === undefined) {
    console.log('StoreFinderBottomSheet.openStoreMap: the store has no position');
    return;
  }
  // Nothing shows when no application can open the map.
  MapUtils.openMap(store.latitude, store.longitude).catch((error: unknown) =>
    console.log(
      `StoreFinderBottomSheet.openStoreMap: ${error instanceof Error ? error.message : 'error'}`,
    ),
  );
}

/**
 * Sends the typed pin to the product page's bloc and draws whatever pick-up stores that bloc's
 * state holds. It keeps only the text field's controller itself, so results already in the state
 * show as soon as the sheet opens.
 */
export function StoreFinderBottomSheet({ bloc, onClose }: { bloc: PDPBloc; onClose: () => void }) {
  // The initialiser runs once, giving one controller for the life of the sheet. It starts with the
  // bloc's pin, or empty without one; a later change of that pin does not overwrite what the user
  // is typing.
  const [controller] = useState(() => new LumoraTextController(bloc.state.pinCode ?? ''));
  const pickUpStores = useBlocState(bloc, (state) => state.pickUpStores);
  // Rebuilt only when onClose changes, so an opener that passes a new function on each render also
  // gets a new app bar each time.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderFortyEight: true,
        secondaryHeaderTitle: 'Store Finder',
        secondaryHeaderTitleTextStyle: styles.title,
        iconType: IconType.closeNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
        navigateBack: onClose,
      }),
    [onClose],
  );

  // Not held back by the field's message: what was typed is sent as it is.
  const check = () => {
    AppFunctions.dismissKeyBoard();
    // All three events carry this same trimmed text, so " 400001 " is sent as "400001" and
    // delivery and pick-up are checked for one and the same pin.
    const pin = controller.text.trim();
    bloc.add(new OnPinCodeEnteredEvent(pin));
    bloc.add(new OnCheckDeliveryAtPinCodeEvent(pin));
    bloc.add(new OnCheckStorePickUpAtPinCodeEvent(pin));
  };

  // Only the first entry is used. Without one the results block is left out altogether, while an
  // entry with no stores shows "0 Results"; that keeps "not looked up" apart from "nothing found".
  const entry = pickUpStores?.[0];
  const stores = entry?.stores ?? [];
  // Read once per render, so all rows are judged against the same moment. No timer runs here:
  // "Open now" is worked out again only when the sheet next renders.
  const now = storeClock.now();

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="store-finder">
      <LumoraScaffold
        appBar={appBar}
        canPop
        showScrollToTop={false}
        hideChatbot
        body={
          <ScrollView
            keyboardDismissMode={dismissKeyboardOnDrag}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={AppFunctions.dismissKeyBoard}
            contentContainerStyle={styles.body}
          >
            <Pressable
              accessible={false}
              onPress={AppFunctions.dismissKeyBoard}
              style={styles.fill}
            >
              <PinCheckField
                controller={controller}
                validator={Validator.notAValidPincodeValidator}
                onCheck={check}
              />
              {entry ? (
                <View style={styles.results} testID="store-finder-results">
                  <Text style={styles.count}>{`${stores.length} Results`}</Text>
                  {stores.map((store, index) => (
                    <StoreRow
                      key={store.storeCode ?? `${index}`}
                      store={store}
                      open={isStoreOpenAt(store, now)}
                    />
                  ))}
                </View>
              ) : null}
            </Pressable>
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `open` is worked out by the parent and passed as a plain boolean, so the memoised row redraws
 * when the store object or that answer changes, not whenever the clock has moved. The constant is
 * defined below its user, which works because it is first read at render time, after the module
 * has loaded.
 */
const StoreRow = memo(function StoreRow({ store, open }: { store: Store; open: boolean }) {
  // A store without address data shows an empty town instead of the text "undefined".
  const town = store.storeAddressData?.town ?? '';
  return (
    <Pressable
      // Tap feedback only: the map opens from its icon.
      onPress={noop}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID="store-finder-row"
    >
      <View style={styles.rowText}>
        <Text style={styles.name}>{store.storeName ?? ''}</Text>
        <Text style={styles.town}>{open ? `${town}  •  Open now` : town}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show ${store.storeName ?? 'the store'} on the map`}
        hitSlop={8}
        onPress={() => openStoreMap(store)}
      >
        <LocationCircleIcon />
      </Pressable>
    </Pressable>
  );
});

/**
 * A row needs some onPress to take the tap. The tap then ends at the row and does not reach the
 * page-wide Pressable around it, which would dismiss the keyboard. Being defined once, it is the
 * same function for all rows.
 */
const noop = () => undefined;

/**
 * `body` and `fill` both grow, so the Pressable that dismisses the keyboard covers the free space
 * under a short list too. In a row the text takes the remaining width, which keeps the map icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#FFFFFF' },
  body: { flexGrow: 1, padding: 16 },
  fill: { flexGrow: 1 },
  results: { marginTop: 24, gap: 24 },
  count: { fontFamily: FontFamily.bold, fontSize: 14, color: '#171717' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  rowText: { flex: 1, gap: 4 },
  name: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  town: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373' },
});
