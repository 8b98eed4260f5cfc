// "/cartaddressroute": the checkout step between the bag and payment. The shopper picks a saved
// address, a delivery mode and, for store pick-up, a store; CONTINUE sets them on the cart, loads
// the payment options and opens the payment step, but only once all of that worked. The page
// reads the bag it was handed (the entry state) and runs a cart controller of its own.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { useRouteState } from '../../../core/routers/route_state';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { StoreDeliveryInfo } from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { CartButtonType, CartPageIndicatorType } from '../../../shared/utils/enums';
import {
  type Address,
  type UserAddressResponseModel,
} from '../../account/my_profile/model/address/user_address_response_model';
import { CartBloc, noAnswerMessage } from '../cart_store/cart_bloc';
import {
  DeleteAddressEvent,
  FetchAddressEvent,
  GetCartData,
  IsCartAddressPageDefaultEnablePlaceOrderEvent,
  IsCartAddressPageEnablePlaceOrderEvent,
  IsMixedKvnInCartEvent,
  ReadBagAfterPayment,
  ResetState,
  SetDeliveryAddress,
  SetStorePickUpAddress,
} from '../cart_store/cart_event';
import { CartState } from '../cart_store/cart_state';
import { CartFunction } from '../data/cart_function';
import { gatewayOrderIdOf, paymentEnded } from './payment/payment_page_rules';
import { deliveryOptions } from '../data/delivery_options';
import { DeleteAddressBottomSheet } from './bottomsheets/delete_address_bottom_sheet';
import {
  addressesOf,
  chosenRowTexts,
  deliveryAvailability,
  deliveryModeTexts,
  isContinueEnabled,
  isMixedByLines,
  isSpecialBag,
  mayContinue,
  skuMatches,
  storePickUpMode,
} from './cart_address_rules';
import { cartFailureText } from './cart_failure_text';
import { cartPageDependencies } from './cart_page_dependencies';
import { CartPageHeaderWidget } from './cart_page_header_widget';
import { CartBottomBar } from './widgets/cart_bottom_bar';
import { categoryLevelsOf } from './widgets/cart_item_actions';
import { ExpressDeliveryIcon, GreenTickIcon, RadioMarkIcon, StandardDeliveryIcon, StorePickUpIcon } from './widgets/cart_icons';
import { SelectedStore } from './widgets/selected_store';
import { errorName } from '../../../shared/utils/error_name';

/**
 * CartAddress takes the entry bag from the route or sends the shopper back to the bag,
 * CartAddressWithEntry creates the controller and asks for the addresses, and CartAddressView
 * draws the step. A tap becomes an event, the controller answers with a new state, selectors
 * redraw the page from it, and listeners handle the loader, the messages and the move to payment.
 * The entry stays as it was handed over and tells the kind of bag; the state carries what this
 * step has loaded. Selection is kept in the page by position, next to refs that mark what was sent
 * or is still running.
 */
export const noAddressIdentifier = 'No Address Found';
export const addAddressWarning = 'Please add an address to proceed';

const grey = '#A3A3A3';
/**
 * Matched by position with deliveryOptions and deliveryModeTexts: 0 standard, 1 express, 2 store
 * pick-up. Reordering one of them alone would give a row the wrong icon or load the wrong mode.
 */
const modeIcons = [StandardDeliveryIcon, ExpressDeliveryIcon, StorePickUpIcon];

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string.
 * The stack is added where there is one.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}${error.stack ? `\n${error.stack}` : ''}`;
  return String(error);
}

/** Selection of the page: the address row and the delivery mode, by position. */
interface Selection {
  /**
   * May point past the end for a moment after a deletion, until the effect on the number of
   * addresses draws it back.
   */
  address: number;
  /**
   * 0 is standard, 1 express, 2 store pick-up.
   */
  mode: number;
}

// ---- delivery modes

const DeliveryModeRow = React.memo(function DeliveryModeRow({
  index,
  selected,
  available,
  fee,
  estimate,
  onRow,
  onRadio,
}: {
  /**
   * Handed back through onRow and onRadio, so the page can give every row the same two callbacks
   * and memo can skip the rows whose props did not change.
   */
  index: number;
  selected: boolean;
  available: boolean;
  /**
   * Filled for the chosen row only, like the estimate; without a text the line is not drawn.
   */
  fee?: string;
  estimate?: string;
  /**
   * Called for an unavailable row too, since the row has no disabled prop and only its
   * accessibility state says so. Refusing the press is the work of chooseMode.
   */
  onRow: (index: number) => void;
  onRadio: (index: number) => void;
}) {
  const { title } = deliveryOptions[index];
  const Icon = modeIcons[index];
  // A chosen mode keeps its radio enabled even when it is not available, as standard is at the
  // start before its check has come. A press then leaves the selection as it is and loads nothing.
  const radioEnabled = available || selected;
  const color = available ? '#171717' : grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !available }}
      onPress={() => onRow(index)}
      style={styles.modeRow}
      testID={`delivery-mode-${index}`}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${title} option`}
        accessibilityState={{ checked: selected, disabled: !radioEnabled }}
        aria-checked={selected}
        disabled={!radioEnabled}
        onPress={() => onRadio(index)}
        hitSlop={6}
      >
        <RadioMarkIcon selected={selected} />
      </Pressable>
      <View style={styles.modeText}>
        <View style={styles.modeTitleRow}>
          <Icon size={24} color={available ? '#404040' : grey} />
          <Text style={[styles.modeTitle, { color }]}>{title}</Text>
        </View>
        {fee ? <Text style={styles.fee}>{fee}</Text> : null}
        {estimate ? <Text style={styles.estimate}>{estimate}</Text> : null}
      </View>
    </Pressable>
  );
});

// ---- addresses

const AddressRow = React.memo(function AddressRow({
  address,
  index,
  selected,
  onSelect,
  onEdit,
  onDelete,
}: {
  address: Address;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  onEdit: (index: number) => void;
  /**
   * Gets the address and not its position, because the list can be reloaded while the confirmation
   * is open.
   */
  onDelete: (address: Address) => void;
}) {
  // A missing and an empty type are treated alike: both show the button for adding one, which
  // opens the same form as Edit.
  const type = address.addressType;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={address.fullName ?? ''}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onSelect(index)}
      style={styles.addressRow}
      testID={`checkout-address-${index}`}
    >
      <RadioMarkIcon selected={selected} />
      <View style={styles.addressText}>
        <View style={styles.tagRow}>
          {type ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{type.toUpperCase()}</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => onEdit(index)} style={[styles.tag, styles.tagMissing]}>
              <Text style={styles.tagText}>{'Add Address Type'.toUpperCase()}</Text>
            </Pressable>
          )}
          {address.defaultAddress === true ? (
            <View style={styles.defaultMark}>
              <Text style={styles.defaultText}>{'Default'.toUpperCase()}</Text>
              <GreenTickIcon size={14} color="#65A30D" />
            </View>
          ) : null}
        </View>
        <Text style={styles.name}>{address.fullName ?? ''}</Text>
        <Text style={styles.line}>{address.formattedAddress ?? ''}</Text>
        <Text style={styles.line}>{`Phone: +91 ${address.phone ?? ''}`}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onEdit(index)}>
            <Text style={styles.link}>Edit</Text>
          </Pressable>
          <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onDelete(address)}>
            <Text style={styles.link}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

// ---- the page

function CartAddressView({ entry }: { entry: CartState }) {
  const bloc = useBloc(CartBloc);
  const global = useBloc(GlobalBloc);
  // The app's button is as wide as the screen unless told otherwise: here it stays inside its box.
  const addButtonWidth = useWindowDimensions().width - addressBoxInset;
  const [selection, setSelectionState] = useState<Selection>({ address: 0, mode: 0 });
  // The same selection as the state, but readable at the time of a call. Stable callbacks and code
  // that goes on after an await would otherwise see the selection of the render they were made in.
  const current = useRef(selection);
  // Merges a partial change into the ref first and renders from that, so two changes in one
  // handler add up: { address: 1, mode: 0 } followed by { mode: 1 } gives { address: 1, mode: 1 }.
  const setSelection = useCallback((next: Partial<Selection>) => {
    current.current = { ...current.current, ...next };
    setSelectionState(current.current);
  }, []);
  const placeOrderCheckSent = useRef(false);
  // Set when the event is added, because the state shows its effect only later and the effect
  // below could run again before that.
  const defaultEnableSent = useRef(false);
  // Blocks a second tap at once; isPlacing does the same for the look of the button, but only from
  // the next render on.
  const placing = useRef(false);
  const [isPlacing, setPlacing] = useState(false);
  // True from the opening of the payment page until it closes. It keeps the step from opening
  // payment twice and from placing another order meanwhile.
  const paymentOpen = useRef(false);
  // Set when a payment has ended and cleared by the first return on which the step stays in view,
  // so the bag is looked up once for each ended payment.
  const paymentSettled = useRef(false);
  // Remembers that this page put the loader up, so it takes down its own and not one shown by
  // other code.
  const showsLoader = useRef(false);
  // Starts with the failure the state already holds, so an old one is not reported again when the
  // page opens.
  const reportedFailure = useRef(bloc.state.failureMessage);
  // The address a delete confirmation was opened for, by id.
  const [deleting, setDeleting] = useState<{ id: string | undefined } | undefined>();

  // Taken from the bag that was handed over and not from this step's own cart answer, so they are
  // known before anything has loaded.
  const skus = CartFunction.convertSkus(entry.cartData?.items ?? []);
  const special = isSpecialBag(entry);

  const addresses = useBlocSelector(bloc, addressesOf);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading === true);
  const addressFailure = useBlocSelector(bloc, (state) => state.addressLoadFailure);
  // The rules get both sides: the kind of bag from the entry and the results of the delivery
  // checks from the state.
  const availability = useBlocSelector(bloc, (state) => deliveryAvailability(entry, state));
  const rowTexts = useBlocSelector(bloc, (state) => chosenRowTexts(entry, state, selection.mode));
  const enabled = useBlocSelector(bloc, (state) => isContinueEnabled(entry, state, selection.mode));
  // Until this step's own cart answer comes, the bag's figures stand (never a total of ₹0).
  const prices = useBlocSelector(bloc, (state) =>
    state.cartPrices?.grand_total !== undefined
      ? state.cartPrices
      : (entry.cartPrices ?? entry.cartData?.prices ?? state.cartPrices),
  );
  const matches = useBlocSelector(bloc, (state) => skuMatches(entry, state));
  const defaultEnabled = useBlocSelector(bloc, (state) => state.isCartAddressPageEnablePlaceOrder === true);

  // The marks of the bag's kind, each added once.
  useEffect(() => {
    // The effect runs again if the controller or the entry changes; the ref keeps the event to
    // one.
    if (!placeOrderCheckSent.current) {
      placeOrderCheckSent.current = true;
      bloc.add(new IsCartAddressPageEnablePlaceOrderEvent());
    }
    // The mix is found from the lines here, which covers a bag handed over without the flag. A
    // state that is already marked gets no second event.
    if (isMixedByLines(entry.cartData) && bloc.state.isMixedKvnInCart !== true) bloc.add(new IsMixedKvnInCartEvent(true));
  }, [bloc, entry]);

  useEffect(() => {
    // Sent when the bag is of a special kind and its skus match, unless the button is enabled
    // already or the event is on its way.
    if (!special || !matches || defaultEnabled || defaultEnableSent.current) return;
    defaultEnableSent.current = true;
    bloc.add(new IsCartAddressPageDefaultEnablePlaceOrderEvent());
  }, [bloc, special, matches, defaultEnabled]);

  // The selected row stays within the list (after the last address was deleted).
  const count = addresses?.length ?? 0;
  // With position 1 selected and one address left, the selection becomes 0. The check for more
  // than none keeps an empty or not yet loaded list from setting it to -1.
  useEffect(() => {
    if (count > 0 && current.current.address > count - 1) setSelection({ address: count - 1 });
  }, [count, setSelection]);

  useEffect(
    () => () => {
      // When the page is left during a load, its listener is gone and would not see the end of it,
      // so the loader has to come down here.
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );

  const levels = useCallback(() => categoryLevelsOf(global.state), [global]);

  const reportShipping = useCallback(
    (label: string) => {
      // The mode is read from the ref, so a report made after a reload names the mode chosen by
      // then.
      const title = deliveryOptions[current.current.mode]?.title ?? '';
      // Two nets are needed: the try catches what is thrown at once, the catch on the promise what
      // fails later. A report that fails is logged and holds up nothing in the checkout.
      try {
        void CommerceEvents.reportAddShippingEvent(title, levels(), bloc.state).catch((error: unknown) =>
          console.log(`${label}${errorText(error)}`),
        );
      } catch (error) {
        console.log(`${label}${errorText(error)}`);
      }
    },
    [bloc, levels],
  );

  /** The shipping report once a reloaded list came; for an edited row, only while that row is still there. */
  const onLoaded = useCallback(
    (editedIndex?: number) => (loaded: UserAddressResponseModel) => {
      // For an edited row 1 and a loaded list of one address, 1 <= 1 ends it here without a
      // report. After adding an address there is no index and the report is made.
      if (editedIndex !== undefined && (loaded.addresses?.length ?? 0) <= editedIndex) return;
      reportShipping('Add to Ship ');
    },
    [reportShipping],
  );

  // The form may save or not: the list is read again either way.
  const openForm = useCallback(
    async (address: Address | undefined, reload: () => FetchAddressEvent) => {
      try {
        // Goes on when the form has closed. Without an address no extra is passed, and the form
        // opens for a new one.
        await AppNavigation.navigateToPageWithResult('/edit-my-address', address ? { address } : undefined);
      } catch (error) {
        console.log(`CartAddress.openForm: ${errorName(error)}`);
      }
      // The event is built only now, so it carries the selection as it is after the form and not
      // as it was before. The page may have been left in the meantime, and a closed controller
      // gets no more events.
      if (!bloc.isClosed) bloc.add(reload());
    },
    [bloc],
  );

  const addNew = useCallback(
    () => void openForm(undefined, () => new FetchAddressEvent(current.current.address, onLoaded())),
    [openForm, onLoaded],
  );
  // From the empty state there is no selection to keep, so the list is read with the first
  // position, and no shipping report is tied to it.
  const addFirst = useCallback(() => void openForm(undefined, () => new FetchAddressEvent(0)), [openForm]);
  // Keeps the selected position, so a retry brings the shopper back to the same row.
  const retryAddresses = useCallback(() => bloc.add(new FetchAddressEvent(current.current.address)), [bloc]);
  const edit = useCallback(
    (index: number) => {
      // Looked up in the present state at the time of the tap; a position that is gone does
      // nothing.
      const address = addressesOf(bloc.state)?.[index];
      if (!address) return;
      void openForm(address, () => new FetchAddressEvent(current.current.address, onLoaded(index)));
    },
    [bloc, openForm, onLoaded],
  );

  const selectAddress = useCallback(
    (index: number) => {
      const address = addressesOf(bloc.state)?.[index];
      if (!address) return;
      // A new address puts the mode back to standard, in step with the deliveryMode of 0 sent
      // below. Changing only one of the two would let the page and the cart disagree.
      setSelection({ address: index, mode: 0 });
      // onlySetAddressInCart sets this apart from the event of CONTINUE: without it the same event
      // places the order and leads on to payment.
      bloc.add(new SetDeliveryAddress({ address, deliveryMode: 0, skus, onlySetAddressInCart: true }));
    },
    [bloc, setSelection, skus],
  );

  const chooseMode = useCallback(
    (index: number, fromRadio: boolean) => {
      const state = bloc.state;
      // Asked of the state at the moment of the press, which can be newer than what the row was
      // drawn from.
      const available = deliveryAvailability(entry, state)[index];
      // An unavailable row does nothing at all. A radio can still get here when its mode is the
      // chosen one, and then stops after the selection without a load.
      if (!fromRadio && !available) return;
      setSelection({ mode: index });
      if (!available) return;
      const list = addressesOf(state);
      const address = list?.[current.current.address];
      // A list that lacks the selected position stops the load. No list at all does not: the load
      // goes out without a pin code.
      if (list && !address) return;
      // The price toast is asked for by any radio and by the rows of express and pick-up: the row
      // of standard gives false, its radio true, the row of express true.
      bloc.add(
        new GetCartData({
          pincode: address?.postalCode,
          mode: deliveryModeTexts[index],
          showPricePop: fromRadio || index !== 0,
        }),
      );
      // Pick-up needs a store, so the first one known before this reload is chosen right away.
      // Without known stores undefined is sent.
      if (index === storePickUpMode) bloc.add(new SetStorePickUpAddress(state.storePickedServiceData?.stores?.[0]));
    },
    [bloc, entry, setSelection],
  );
  const onRow = useCallback((index: number) => chooseMode(index, false), [chooseMode]);
  const onRadio = useCallback((index: number) => chooseMode(index, true), [chooseMode]);

  const askDelete = useCallback((address: Address) => setDeleting({ id: address.id }), []);
  const closeDelete = useCallback(() => setDeleting(undefined), []);
  // Finds the address again by its id in the present list. If the confirmation was opened for A2
  // at position 1 and A0 has since come in front, the index is 2 and A2 is still the one deleted.
  const confirmDelete = useCallback(() => {
    const model = bloc.state.userAddressResponseModel;
    const index = (model?.addresses ?? []).findIndex((address) => address.id === deleting?.id);
    // Closes the sheet before the check, so it also goes away when the address is no longer in the
    // list.
    setDeleting(undefined);
    if (!model || index < 0) return;
    // The reload selects the address now at that position (or the new last one): so does the page.
    setSelection({ address: index });
    // Model and index come from the same state, so the position fits the list it is used on.
    bloc.add(new DeleteAddressEvent(model, index));
  }, [bloc, deleting, setSelection]);

  const proceedToPayment = useCallback(
    async (started: CartState) => {
      // Set before anything else, so that a further end of loading or another tap on CONTINUE
      // finds payment already open.
      paymentOpen.current = true;
      // The confirmation names the chosen mode while it has no order to read it from.
      global.add(new StoreDeliveryInfo(deliveryModeTexts[current.current.mode] ?? ''));
      let result: unknown;
      try {
        // Waits until the payment page closes and gives its result. If the navigation throws, the
        // result stays undefined and is handled like coming back without paying.
        result = await AppNavigation.navigateToPageWithResult('/payment', bloc.state);
      } catch (error) {
        console.log(`CartAddress.proceedToPayment: ${errorName(error)}`);
      }
      paymentOpen.current = false;
      // The step can be gone by the time payment closes; there is then nothing left to reset or
      // load.
      if (bloc.isClosed) return;
      // The step starts over: the state is reset and the selection returns to the first address in
      // standard, the same pair that the load below asks for.
      bloc.add(new ResetState());
      setSelection({ address: 0, mode: 0 });
      // The payment ended (paid, pending, failed): this bag may be an order now. It is read again
      // only when this step is shown again, never under the confirmation.
      if (result === true || result === paymentEnded) {
        paymentSettled.current = true;
        return;
      }
      // The pin code comes from the state that payment was started with, because the reset has
      // already been asked for on the current one. Position 0 agrees with the selection just set.
      bloc.add(
        new GetCartData({ mode: 'standard', showPricePop: true, pincode: addressesOf(started)?.[0]?.postalCode }),
      );
    },
    [bloc, global, setSelection],
  );

  // Shown again after its payment ended (the browser's back from the confirmation): the bag's
  // order if it became one, the bag page if it is empty, else the bag as it is now. A focus
  // that a page pushed at once takes away again (the confirmation after the payment) reads nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Without a surrounding navigator there is no focus to follow, and the step works without this
    // part.
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigation.addListener('focus', () => {
      // Several focus events in quick succession leave one timer, the last.
      clearTimeout(timer);
      // The delay of 0 puts the check behind the code now running, so a page pushed in the same go
      // has taken the focus by then and isFocused is false.
      timer = setTimeout(() => {
        // When the step is covered again the flag stays set, so the next focus gets another try.
        if (!paymentSettled.current || paymentOpen.current || bloc.isClosed || !navigation.isFocused()) return;
        // Cleared before the event goes out, so later returns do not look for the order again.
        paymentSettled.current = false;
        // The controller decides between the two callbacks: with the code of a placed order the
        // confirmation replaces this step, so going back from there does not lead into a finished
        // checkout; for an empty bag the step goes back one page.
        bloc.add(
          new ReadBagAfterPayment(
            gatewayOrderIdOf(entry.cartData),
            addressesOf(bloc.state)?.[current.current.address]?.postalCode,
            (code) => AppNavigation.navigateToPageReplace(`/order-confirmation?id=${encodeURIComponent(code)}`),
            () => AppNavigation.navigateBack(undefined),
          ),
        );
      }, 0);
    });
    // The timer is stopped along with the listener, or it could still run after the page has gone.
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [bloc, entry, navigation]);

  useBlocListener(
    bloc,
    (state) => {
      // Runs only when isLoading changes, so the loader goes up and comes down once for each
      // stretch of loading, however many states lie in between.
      if (state.isLoading) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      // Hides nothing when this page showed nothing, as when isLoading goes from undefined to
      // false.
      if (showsLoader.current) LumoraLoader.hide();
      showsLoader.current = false;
      // Payment opens from here and not from CONTINUE: the mark is looked at once loading has
      // ended, and paymentOpen keeps a further end of loading from opening it twice.
      if (state.isProceedToPayment === true && !paymentOpen.current) void proceedToPayment(state);
    },
    (previous, next) => previous.isLoading !== next.isLoading,
  );

  // A failed load, address change or place order says why; the shopper stays on this step.
  useBlocListener(bloc, (state) => {
    // A failure is held back until loading has ended, so the message does not appear while the
    // loader is still up.
    if (state.isLoading) return;
    const failure = state.failureMessage;
    // Each failure is reported once, however many states carry it on. A cleared failure is
    // remembered as well, so the same one is told again if it comes back later.
    if (failure === reportedFailure.current) return;
    reportedFailure.current = failure;
    const text = cartFailureText(failure, noAnswerMessage);
    if (text) AppFunctions.showToast(text);
  });

  const onContinue = useCallback(async () => {
    // The refs take effect at once, so the second of two quick taps ends here before the button
    // has been redrawn as disabled.
    if (placing.current || paymentOpen.current) return;
    const state = bloc.state;
    // Checked again against the state of this moment, as the button may have been drawn from an
    // older one.
    if (!mayContinue(entry, state)) return;
    // Without an address at the selected position nothing is sent and the button stays as it is.
    const address = addressesOf(state)?.[current.current.address];
    if (!address) return;
    placing.current = true;
    setPlacing(true);
    try {
      // A try of its own, so that a failing analytics call is logged and the order still goes out.
      try {
        LumoraAnalytics.checkoutStartedMakePayment(entry.cartData, levels());
      } catch (error) {
        console.log(`checkoutStartedMakePayment error ${errorText(error)}`);
      }
      reportShipping('reportAddShippingEvent error ');
      // Sent without onlySetAddressInCart, so this one places the order. It does not open payment
      // itself; the listener on the end of loading does, if the state says so.
      bloc.add(new SetDeliveryAddress({ address, deliveryMode: current.current.mode, skus }));
      // Inert until the place order has run its course.
      await bloc.settle();
    } finally {
      // In the finally block, so CONTINUE works again after a failure too. The render state is
      // left alone once the controller is closed.
      placing.current = false;
      if (!bloc.isClosed) setPlacing(false);
    }
  }, [bloc, entry, levels, reportShipping, skus]);
  const onTap = useCallback(() => void onContinue(), [onContinue]);

  // An account without addresses also gives undefined here, so warning and empty state appear for
  // it. A list that is already there stays on the screen during a reload.
  const listShown = addresses !== undefined;
  const pickUp = selection.mode === storePickUpMode;
  // Undefined when there is no list or the address has no pin code; the pick-up part then starts
  // on its fallback pin code.
  const startPin = addresses?.[selection.address]?.postalCode;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CartPageHeaderWidget addressStep={CartPageIndicatorType.active} />
        <Text style={styles.heading}>{'Delivery Options Available'.toUpperCase()}</Text>
        <View style={styles.modes}>
          {deliveryOptions.map((option, index) => {
            // The texts belong to the chosen mode, so the other rows get undefined. Their props
            // stay the same when a fee changes, and memo can leave them alone.
            const chosen = selection.mode === index;
            return (
              <DeliveryModeRow
                key={option.title}
                index={index}
                selected={chosen}
                available={availability[index]}
                fee={chosen ? rowTexts.fee : undefined}
                estimate={chosen ? rowTexts.estimate : undefined}
                onRow={onRow}
                onRadio={onRadio}
              />
            );
          })}
        </View>
        {!listShown && !isLoading && !addressFailure ? <Text style={styles.warning}>{addAddressWarning}</Text> : null}
        {pickUp ? <SelectedStore startPin={startPin} /> : null}
        {!isLoading || listShown ? (
          <View style={styles.addressBox} testID="checkout-addresses">
            {!addresses && addressFailure ? (
              <LoadFailed inline kind={addressFailure} subject="your addresses" onRetry={retryAddresses} />
            ) : !addresses ? (
              <EmptyStateWidget identifier={noAddressIdentifier} onTap={addFirst} />
            ) : (
              <>
                <Text style={styles.boxTitle}>
                  {(pickUp ? 'Select Billing address' : 'Select delivery address').toUpperCase()}
                </Text>
                <View style={styles.divider} />
                {addresses.map((address, index) => (
                  <AddressRow
                    key={address.id ?? `address-${index}`}
                    address={address}
                    index={index}
                    selected={selection.address === index}
                    onSelect={selectAddress}
                    onEdit={edit}
                    onDelete={askDelete}
                  />
                ))}
                <View style={styles.addButton}>
                  <LumoraButton text="Add NEW Address" color="#000000" width={addButtonWidth} onTap={addNew} />
                </View>
              </>
            )}
          </View>
        ) : (
          <View style={styles.addressBox} testID="checkout-addresses-loading">
            <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading your addresses" />
          </View>
        )}
      </ScrollView>
      <CartBottomBar buttonType={CartButtonType.cartContinue} onTap={onTap} prices={prices} isEnabled={enabled && !isPlacing} />
      {deleting ? <DeleteAddressBottomSheet onYes={confirmDelete} onClose={closeDelete} /> : null}
    </View>
  );
}

/** Reached without the bag it needs (a reload, a link): back to the bag. */
function BackToBag() {
  // Navigating is a side effect and has to wait until after the render. Replacing the page keeps
  // the back button from returning to a step that would only send the shopper away again.
  useEffect(() => {
    AppNavigation.navigateToPageReplace('/cart');
  }, []);
  return null;
}

function CartAddressWithEntry({ entry }: { entry: CartState }) {
  // The initializer of the state keeps one controller for the life of the page; created in the
  // body, each render would make a new one and lose what was loaded.
  const [entries] = useState(() => {
    const bloc = cartPageDependencies.addressCartBloc();
    // Added before the page is drawn, so the addresses are already asked for on the first render.
    // Position 0 agrees with the selection the page starts with.
    bloc.add(new FetchAddressEvent(0));
    if (entry.isMixedKvnInCart === true) bloc.add(new IsMixedKvnInCartEvent(true));
    return [provide(CartBloc, () => bloc)];
  });
  return (
    <BlocProvider entries={entries}>
      <CartAddressView entry={entry} />
    </BlocProvider>
  );
}

export function CartAddress() {
  const { extra } = useRouteState();
  // Only a real CartState counts. After a reload or from a link there is none, and a plain object
  // with the same fields would be refused too.
  if (!(extra instanceof CartState)) return <BackToBag />;
  return <CartAddressWithEntry entry={extra} />;
}

/**
 * Shared by the style of the box and the inset below, which comes to 2 * (16 + 1 + 12) = 58, so on
 * a screen 360 wide the button gets 302. The 16 and the 1 repeat marginHorizontal and borderWidth
 * of addressBox and have to change together with them.
 */
const addressBoxPadding = 12;
/** The room inside the address box: the screen less its margins, border and padding. */
const addressBoxInset = 2 * (16 + 1 + addressBoxPadding);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  heading: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', letterSpacing: 0.5, paddingHorizontal: 16, paddingTop: 12 },
  modes: { paddingHorizontal: 16, paddingTop: 8 },
  modeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  modeText: { flex: 1, gap: 4 },
  modeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modeTitle: { fontFamily: FontFamily.medium, fontSize: 14 },
  fee: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
  estimate: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' },
  warning: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626', paddingHorizontal: 16, paddingTop: 8 },
  addressBox: { marginHorizontal: 16, marginTop: 16, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, padding: addressBoxPadding },
  boxTitle: { fontFamily: FontFamily.medium, fontSize: 13, color: '#171717', letterSpacing: 0.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginVertical: 8 },
  addressRow: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  addressText: { flex: 1 },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  tag: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 2, paddingHorizontal: 8, paddingVertical: 2 },
  tagMissing: { borderColor: '#525252' },
  tagText: { fontFamily: FontFamily.medium, fontSize: 11, color: '#404040' },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  defaultText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#65A30D' },
  name: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', marginBottom: 4 },
  line: { fontFamily: FontFamily.regular, fontSize: 13, color: '#404040', marginBottom: 4 },
  actions: { flexDirection: 'row', gap: 24, marginTop: 4 },
  link: { fontFamily: FontFamily.regular, fontSize: 13, color: '#2563EB' },
  addButton: { paddingTop: 12 },
});
