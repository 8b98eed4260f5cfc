// The store pick-up block of the checkout address page: a pin-code check for pick-up stores and
// the store to collect from. It has no controller of its own and drives the page's. The radio
// follows the store the controller keeps (by store code), so what is sent is what is shown; when
// a check or "View less Stores" hides that store, the first store shown becomes the chosen one.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { Validator } from '../../../../core/utils/validation/validator';
import { type Store } from '../../../../shared/common_model/servicibility_model/servicibility_model';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { LunchGoogleMap } from '../../../../shared/global_store/global/global_store_event';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { CartBloc } from '../../cart_store/cart_bloc';
import { GetCartData, ResetState, SetStorePickUpAddress, SetStorePickUpPagination } from '../../cart_store/cart_event';
import { type CartState } from '../../cart_store/cart_state';
import { isChosenStore } from '../cart_address_rules';
import { GreenTickIcon, RadioMarkIcon } from './cart_icons';
import { PinCodeField } from './pin_code_field';

/**
 * Fills the field when the page passes no pin or an empty one.
 */
export const fallbackPickUpPin = '11111';
export const noSingleStoreMessage =
  'The products in your cart are not available at a single store. Please modify your cart or try using a different delivery method.';

/**
 * Defined outside the component so that the field gets the same function on each render.
 */
const pinValidator = (text: string) => Validator.pinCodeValidator(text);

/**
 * The three outcomes exclude each other, so the no-store text and the rows never show together.
 */
type Section = 'noStore' | 'rows' | 'none';

/** What shows under the field: the red no-store text after a check, the rows, or nothing. */
export function storeSection(
  state: Pick<CartState, 'storePickedServiceData' | 'isCheckCartApi' | 'isProceedToPayment' | 'storePickupCheck'>,
): Section {
  // An empty store list says the same as none: no store can hand over the whole bag.
  const stores = state.storePickedServiceData?.stores;
  // The missing-store case is judged first, so a finished check with an empty list shows the
  // message even when storePickupCheck is true. The flags are compared with true, which makes an
  // unset flag count as false. Once isProceedToPayment is true, the message gives way to the test
  // below.
  if ((!stores || stores.length === 0) && state.isCheckCartApi === true && state.isProceedToPayment !== true) return 'noStore';
  return state.storePickupCheck === true ? 'rows' : 'none';
}

/** The two links under the box: "View Other Stores" while some are hidden, "View less Stores" once four or more show. */
export function storeLinks(state: Pick<CartState, 'storePickedServiceData' | 'pickstore'>): { more: boolean; less: boolean } {
  // Missing lists count as 0. With 5 stores and 2 shown, more is true; with all 5 shown, less is
  // true. With 3 of 3 shown neither is, since less needs over three, and with 1 of 2 shown neither
  // is, since more needs at least three in all.
  const all = state.storePickedServiceData?.stores?.length ?? 0;
  const shown = state.pickstore?.length ?? 0;
  // One flag needs the counts to differ and the other needs them equal, so at most one link
  // appears.
  return {
    more: all >= 3 && shown !== all,
    less: shown > 0 && shown === all && shown > 3,
  };
}

/**
 * The memo pays off only while the parent passes stable callbacks: then a new choice redraws the
 * rows whose selected flag changed, as long as the store objects stay the same. That is why the
 * callbacks take the store as an argument instead of being made per row.
 */
const StoreRow = React.memo(function StoreRow({
  store,
  selected,
  onChoose,
  onDirections,
}: {
  store: Store;
  selected: boolean;
  onChoose: (store: Store) => void;
  onDirections: (store: Store) => void;
}) {
  // Used both as the visible text and as the spoken label, so a store without a name has neither.
  const name = store.storeName ?? '';
  // The directions link is a pressable inside the row's own pressable. The inner one takes the
  // touch, so asking for directions doesn't also choose the store.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChoose(store)}
      style={styles.store}
      testID={`pickup-store-${store.storeCode ?? ''}`}
    >
      <RadioMarkIcon selected={selected} />
      <View style={styles.storeText}>
        <Text style={styles.storeName}>{name}</Text>
        <Text style={styles.storeAddress}>{store.storeAddressData?.formattedAddress ?? ''}</Text>
        <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onDirections(store)}>
          <Text style={styles.link}>Get Directions</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * Reads the page's state through selectors and answers taps with events. Only the pin text lives
 * here; the list, the choice and the paging belong to CartBloc.
 */
export function SelectedStore({ startPin }: { startPin?: string }) {
  const bloc = useBloc(CartBloc);
  const global = useBloc(GlobalBloc);
  // The initializer runs on the first render only, so typed text survives redraws. A startPin that
  // changes later doesn't replace what is in the field.
  const [controller] = useState(() => {
    const field = new LumoraTextController();
    field.setText(startPin !== undefined && startPin !== '' ? startPin : fallbackPickUpPin);
    return field;
  });
  // A ref instead of state, because setting it must not cause a redraw.
  const started = useRef(false);
  const section = useBlocSelector(bloc, storeSection);
  const shown = useBlocSelector(bloc, (state) => state.pickstore);
  // storeLinks builds a new object on each call, so the two flags are compared themselves; by
  // identity, each result would look like a change.
  const links = useBlocSelector(bloc, storeLinks, (a, b) => a.more === b.more && a.less === b.less);
  const chosen = useBlocSelector(bloc, (state) => state.selectedPickUpStore);

  // Opens with the first store of the loaded list as the choice, or with undefined when there is
  // none. The guard keeps a repeated run of the effect from overwriting a choice the shopper has
  // made since.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new SetStorePickUpAddress(bloc.state.storePickedServiceData?.stores?.[0]));
  }, [bloc]);

  // The chosen store left the list shown: the first one shown is the one collected from.
  useEffect(() => {
    // Nothing is corrected while the rows are hidden or the list is empty, as there is no first
    // store to fall back on.
    if (section !== 'rows' || !shown || shown.length === 0) return;
    // This check also ends the cycle: the event below changes the chosen store, which runs the
    // effect again, and that run stops here because the first store shown now matches.
    if (shown.some((store) => isChosenStore(store, chosen))) return;
    bloc.add(new SetStorePickUpAddress(shown[0]));
  }, [bloc, section, shown, chosen]);

  // Sent on an edit of the pin; a new lookup waits for "Check".
  const onChange = useCallback(() => bloc.add(new ResetState()), [bloc]);
  // The text is read from the controller at the moment of the tap, so the callback needn't be
  // rebuilt as the shopper types.
  const onCheck = useCallback(() => {
    AppFunctions.dismissKeyBoard();
    bloc.add(new GetCartData({ pincode: controller.text, mode: 'pickup' }));
  }, [bloc, controller]);
  // The choice is not kept locally: the radio moves once the new selectedPickUpStore comes back
  // through the selector.
  const onChoose = useCallback((store: Store) => bloc.add(new SetStorePickUpAddress(store)), [bloc]);
  // Goes to the app-wide bloc instead of the cart's, with the coordinates turned into text for the
  // event.
  const onDirections = useCallback(
    (store: Store) => global.add(new LunchGoogleMap(String(store.latitude), String(store.longitude))),
    [global],
  );

  // The tick depends on stores being in the shown list, not on the section, while "Check" is there
  // at all times.
  const suffix = (
    <View style={styles.suffix}>
      {shown && shown.length > 0 ? (
        <View testID="pickup-stores-tick">
          <GreenTickIcon size={18} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Check" hitSlop={8} onPress={onCheck}>
        <Text style={styles.link}>Check</Text>
      </Pressable>
    </View>
  );

  return (
    <View testID="store-pickup" style={styles.block}>
      <View style={styles.box}>
        <Text style={styles.title}>Select Store</Text>
        <PinCodeField controller={controller} suffixIcon={suffix} validator={pinValidator} onChange={onChange} />
        {section === 'noStore' ? <Text style={styles.noStore}>{noSingleStoreMessage}</Text> : null}
        {section === 'rows'
          ? (shown ?? []).map((store, index) => (
              <StoreRow
                key={store.storeCode ?? `store-${index}`}
                store={store}
                selected={isChosenStore(store, chosen)}
                onChoose={onChoose}
                onDirections={onDirections}
              />
            ))
          : null}
      </View>
      {links.more ? (
        <View style={styles.more}>
          <View style={styles.separator} />
          <Pressable accessibilityRole="link" onPress={() => bloc.add(new SetStorePickUpPagination(true))}>
            <Text style={styles.link}>View Other Stores</Text>
          </Pressable>
        </View>
      ) : null}
      {links.less ? (
        <Pressable accessibilityRole="link" style={styles.more} onPress={() => bloc.add(new SetStorePickUpPagination(false))}>
          <Text style={styles.link}>View less Stores</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The more style centres its children, so the separator has to stretch itself; an empty view would
 * otherwise have no width and the line would vanish. The flex on storeText makes long addresses
 * wrap beside the radio mark instead of running past the box.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, padding: 12, gap: 8 },
  title: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  suffix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, paddingRight: 12 },
  link: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
  noStore: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626' },
  store: { flexDirection: 'row', gap: 12, paddingVertical: 8, alignItems: 'flex-start' },
  storeText: { flex: 1, gap: 4 },
  storeName: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  storeAddress: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' },
  more: { alignItems: 'center', paddingTop: 12, gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D4D4D4' },
});
