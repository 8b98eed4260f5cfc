// The booking's first step: a city, one of its stores, a day and a time slot. A new city clears
// the store, a new store the day, a new day the time.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LunchGoogleMap } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { DownArrowIcon } from '../../../shared/uikit/common/down_arrow_icon';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraPickerField } from '../../../shared/uikit/common/lumora_picker_field';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';
import { useLoaderWhile } from '../../../shared/uikit/common/use_loader_while';
import { useCityPicker } from '../../account/ui/select_city_opener';
import { OnFetchCityEvent, CheckSlotAvalibility, ResetTime, SelectedSlotBookEvent, StoreApointmentData } from '../bloc/personal_shopper_event';
import { PersonalShopperBloc } from '../bloc/personal_shopper_bloc';
import { Appointment } from '../model/book_a_slot_request_model';
import { type SlotSlot, type Store } from '../model/get_store_model';
import { addDays, fieldDate, parseFieldDate, requestDay, startOfDay, storeTime } from './booking_times';
import { BookingSheetHeader } from './booking_sheet_header';
import { MonthCalendar } from './month_calendar';
import { daySlots, TimeSlots } from './time_slots';
import { errorName } from '../../../shared/utils/error_name';

/**
 * For an image, require gives React Native's numeric asset id, hence the casts. The paths must
 * stay literal for the bundler to find the files.
 */
const calendarIcon = require('../../../../assets/login_signup_01/CalendarBlank.png') as number;
const radioOn = require('../../../../assets/login_signup_01/Radio_selected.png') as number;
const radioOff = require('../../../../assets/login_signup_01/Radio_button.png') as number;

/**
 * Sent as the service of every appointment this step prepares; the shopper is offered no choice of
 * service.
 */
export const serviceId = 'BMS-OOL30';
export const closedDayMessage =
  'The date which you have requested for the store is currently closed. Please select different date and try again';

/** The store step's choice, handed to the page on proceed. */
export interface BookingChoice {
  /**
   * Both are optional in the type because the step starts with neither chosen. The proceed button
   * stays disabled until the city, date and time texts are filled.
   */
  store?: Store;
  slot?: SlotSlot;
}

/** The clock the calendar starts from; tests set their own. */
export const bookingClock = { now: () => new Date() };

/** The stores of a city, its name compared ignoring case; absent while the stores are. */
export function storesOfCity(stores: readonly Store[] | undefined, city: string): readonly Store[] | undefined {
  // Undefined means the stores are not there yet; an empty list means they are, but none is in
  // this city.
  if (!stores) return undefined;
  // Lowered once, outside the filter. "PUNE" matches "Pune", but spaces are not trimmed, so "Pune
  // " would not.
  const wanted = city.toLowerCase();
  return stores.filter((store) => store.city !== undefined && store.city.toLowerCase() === wanted);
}

/**
 * With line1 "12" and line2 "Hill Road" this gives "12 , Hill Road". Without line2, line1 is not
 * used and the landmark stands alone, or an empty text if that is absent too.
 */
function storeAddress(store: Store): string {
  return store.line2 ? `${store.line1 ?? ''} , ${store.line2}` : (store.landmark ?? '');
}

/**
 * A profile that cannot be read must not stop the booking step, so the error is caught and the
 * appointment is prepared without a mobile.
 */
function storedMobile(): string | undefined {
  try {
    return SharedPreference.instance.getUserProfile()?.mobile;
  } catch (error) {
    // Logs the error's name alone, which keeps profile content out of the log.
    console.log(`ChoseStore.storedMobile: profile unreadable (${errorName(error)})`);
    return undefined;
  }
}

/**
 * memo skips a row whose props are unchanged, for example when a sheet opens. Choosing a store
 * makes a new onChoose, so every row renders again then.
 */
const StoreRow = memo(function StoreRow({
  store,
  index,
  chosen,
  onChoose,
  onDirections,
}: {
  store: Store;
  index: number;
  chosen: boolean;
  onChoose: (store: Store, index: number) => void;
  onDirections: (store: Store) => void;
}) {
  const name = store.name?.trim() ?? '';
  // Both texts must be non-empty. A coordinate of "0" still counts, because it is a text and not
  // the number zero.
  const hasPosition = Boolean(store.latitude) && Boolean(store.longitude);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(store, index)}
      style={styles.storeRow}
    >
      <LumoraImage source={chosen ? radioOn : radioOff} width={20} height={20} />
      <View style={styles.storeColumn}>
        <Text style={styles.storeName}>{name}</Text>
        <Text style={styles.storeLine}>{storeAddress(store)}</Text>
        <Text style={styles.storeLine}>{`Phone: +91 ${store.phone ?? ''}`}</Text>
        <Text style={[styles.storeLine, styles.timingsTitle]}>Store Timings</Text>
        <Text style={styles.storeLine}>{`Opening Time : ${storeTime(store.openingTimeIn24Hrs, store.openingTimeMinutes)}`}</Text>
        <Text style={styles.storeLine}>{`Closing Time : ${storeTime(store.closingTimeIn24Hrs, store.closingTimeMinutes)}`}</Text>
        {hasPosition ? (
          <Text accessibilityRole="link" style={styles.link} onPress={() => onDirections(store)}>
            Get Store Directions
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The choice lives in two places: the chosen store, slot and field texts here, and the selected
 * store and its day's slots in the bloc. Each handler below that changes a store or city updates
 * both, otherwise the slots of an earlier choice would stay on offer.
 */
export function ChoseStore({ onProceed }: { onProceed: (choice: BookingChoice) => void }) {
  const bloc = useBloc(PersonalShopperBloc);
  const global = useBloc(GlobalBloc);
  const { width } = useWindowDimensions();
  const listOfStore = useBlocState(bloc, (state) => state.listOfStore);
  const selectedSlot = useBlocState(bloc, (state) => state.selectedSlot);
  const listOfDatesStore = useBlocState(bloc, (state) => state.listOfDatesStore);
  // The bloc's flag may be undefined; the comparison turns that into false for the loader.
  const isLoading = useBlocState(bloc, (state) => state.isLoading === true);
  // Just the message is taken. The bloc's copyWith cannot set a field back to undefined, so a past
  // failure is cleared by an empty one, whose missing message shows nothing here.
  const storesFailure = useBlocState(bloc, (state) => state.storesFailure?.message);
  const slotsFailure = useBlocState(bloc, (state) => state.slotsFailure?.message);
  useLoaderWhile(isLoading);

  // The initializer function makes each controller once per mount. Without it, a new controller
  // would be built on every render and thrown away.
  const [cityController] = useState(() => new LumoraTextController());
  const [dateController] = useState(() => new LumoraTextController());
  const [timeController] = useState(() => new LumoraTextController());
  // The texts are read as render values because the proceed button, the store list and the
  // calendar's selected day depend on them.
  const city = useControllerText(cityController);
  const date = useControllerText(dateController);
  const time = useControllerText(timeController);
  // The index counts within the filtered city list, not within all stores, so it means nothing
  // after a city change. -1 matches no row.
  const [selectedStoreIndex, setSelectedStoreIndex] = useState(-1);
  const [chosenStore, setChosenStore] = useState<Store | undefined>(undefined);
  // Set by pickSlot alone, together with slotTiming. Neither is cleared with the time text; the
  // empty text keeps proceed disabled until a new slot replaces both.
  const [chosenSlot, setChosenSlot] = useState<SlotSlot | undefined>(undefined);
  const [slotTiming, setSlotTiming] = useState<string | undefined>(undefined);
  // A single value for both sheets, so the calendar and the slots cannot be open together. The
  // city picker keeps its own sheet.
  const [sheet, setSheet] = useState<'calendar' | 'slots' | undefined>(undefined);

  const pickCity = useCallback(
    (picked: string) => {
      // Picking the same city again keeps the store, day and time. The comparison must run before
      // setText below, which overwrites the old city.
      if (picked !== cityController.text) {
        setChosenStore(undefined);
        setSelectedStoreIndex(-1);
        dateController.clear();
        timeController.clear();
        AppFunctions.dismissKeyBoard();
        // The cleared fields are local; this event drops the day's slots held by the bloc, on
        // which the time field's enabled state depends.
        bloc.add(new ResetTime());
      }
      cityController.setText(picked);
    },
    [bloc, cityController, dateController, timeController],
  );
  const cityPicker = useCityPicker({ onPick: pickCity, closeOnOutsideTap: true });

  const chooseStore = useCallback(
    (store: Store, index: number) => {
      // Compared by identity, so tapping the chosen row again loses nothing. A store decoded again
      // by a reload is a new object and counts as a new choice.
      if (store === chosenStore) return;
      AppFunctions.dismissKeyBoard();
      timeController.clear();
      // Tells the bloc which store is meant before any day can be picked, since the slot event
      // carries just the day.
      bloc.add(new SelectedSlotBookEvent(store));
      setChosenStore(store);
      setSelectedStoreIndex(index);
      dateController.clear();
      bloc.add(new ResetTime());
    },
    [bloc, chosenStore, dateController, timeController],
  );
  // The empty fallbacks satisfy the type; the row shows its link only when both coordinates are
  // present.
  const directions = useCallback(
    (store: Store) => global.add(new LunchGoogleMap(store.latitude ?? '', store.longitude ?? '')),
    [global],
  );

  const openCalendar = useCallback(() => {
    // The time is cleared on opening, not on picking. Closing the calendar without a pick keeps
    // the date but asks for the time again, and pickDay relies on this by not clearing the time
    // itself.
    timeController.clear();
    setSheet('calendar');
  }, [timeController]);
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const pickDay = useCallback(
    (day: Date) => {
      setSheet(undefined);
      // One day, two formats: fieldDate makes the text for the field, which parseFieldDate reads
      // back to mark the day in the calendar, while requestDay makes the text for the slot
      // request.
      dateController.setText(fieldDate(day));
      bloc.add(new CheckSlotAvalibility(requestDay(day)));
    },
    [bloc, dateController],
  );
  // Keeps three forms of one pick: the slot for the page, the label for the field and the timing
  // for the appointment. The sheet is left open here; closing it goes through closeSheet.
  const pickSlot = useCallback(
    (slot: SlotSlot, label: string, timing: string) => {
      setChosenSlot(slot);
      timeController.setText(label);
      setSlotTiming(timing);
    },
    [timeController],
  );

  // The page receives the choice first, then the bloc receives the appointment. The store code
  // comes from the bloc's selected store and the page's store from local state; they agree because
  // chooseStore sets both.
  const proceed = useCallback(() => {
    onProceed({ store: chosenStore, slot: chosenSlot });
    AppFunctions.dismissKeyBoard();
    bloc.add(
      new StoreApointmentData(
        new Appointment({
          mobile: storedMobile(),
          storeCode: bloc.state.selectedSlot?.code,
          serviceId,
          appointmentDateTime: slotTiming,
        }),
      ),
    );
  }, [bloc, chosenSlot, chosenStore, onProceed, slotTiming]);

  // Worked out once per mount, so the calendar's range stays put between renders. It runs from
  // this day to 365 days later.
  const today = useMemo(() => startOfDay(bookingClock.now()), []);
  // Only an explicit true closes the day. With no slot answer, or no flag in it, the closed
  // message stays hidden.
  const dayClosed = listOfDatesStore?.[0]?.disabled === true;
  // An answer without slots leaves the time field disabled, so the slot sheet cannot be opened
  // from it.
  const timeEnabled = daySlots(listOfDatesStore).length > 0;
  // The screen width less 16 on each side: 360 gives 328. It also caps the list's height, at 328
  // for several stores and about 182 (328 / 1.8) for one.
  const listWidth = width - 32;
  // Filtered again whenever the stores arrive, so a retried load lists the city's stores.
  const cityStores = useMemo(() => (city === '' ? undefined : storesOfCity(listOfStore, city)), [city, listOfStore]);
  // Stores not yet loaded and a city without stores both end as an empty list, which hides the
  // box.
  const stores = cityStores ?? [];
  // Tests the local store because a city change clears that one, while the bloc's selected store
  // is not cleared by pickCity. Without the test, the duration of the earlier store could remain.
  const showDuration = (listOfStore?.length ?? 0) > 0 && city !== '' && chosenStore !== undefined;

  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{'find a store near you'.toUpperCase()}</Text>
          <LumoraPickerField
            controller={cityController}
            labelText="Select City"
            icon={<DownArrowIcon />}
            onTap={() => cityPicker.open(cityController.text)}
          />
          {storesFailure && !listOfStore ? (
            <View style={styles.failure}>
              <Text accessibilityRole="alert" style={styles.failureText}>
                {storesFailure}
              </Text>
              <LumoraButton text="try again" color="#000000" width={140} onTap={() => bloc.add(new OnFetchCityEvent())} />
            </View>
          ) : null}
        </View>
        {stores.length > 0 ? (
          // The box ends with its last store; a long list scrolls inside it.
          <ScrollView
            testID="city-stores"
            style={[styles.storeList, { width: listWidth, maxHeight: stores.length === 1 ? listWidth / 1.8 : listWidth }]}
            nestedScrollEnabled
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            {stores.map((store, index) => (
              <StoreRow
                key={`${store.code ?? ''}-${index}`}
                store={store}
                index={index}
                chosen={index === selectedStoreIndex}
                onChoose={chooseStore}
                onDirections={directions}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{'pick a slot'.toUpperCase()}</Text>
          {showDuration ? <Text style={styles.duration}>{`Duration: ${selectedSlot?.appointmentSlotDuration ?? ''} mins`}</Text> : null}
          <LumoraPickerField
            controller={dateController}
            labelText="Select Date"
            icon={<LumoraImage source={calendarIcon} width={20} height={20} />}
            enabled={chosenStore !== undefined}
            onTap={openCalendar}
            message={dayClosed ? closedDayMessage : undefined}
          />
          <View style={styles.gap} />
          <LumoraPickerField
            controller={timeController}
            labelText="Select Time"
            icon={<DownArrowIcon size={16} />}
            enabled={timeEnabled}
            onTap={() => setSheet('slots')}
            message={slotsFailure}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <LumoraButton
          text="proceed"
          color="#000000"
          width={width - 32}
          isDisabled={city === '' || date === '' || time === ''}
          onTap={proceed}
        />
      </View>
      {cityPicker.sheet}
      {sheet === 'calendar' ? (
        <LumoraBottomSheet visible onClose={closeSheet} testID="calendar-sheet">
          <BookingSheetHeader title="Select date" onClose={closeSheet} />
          <MonthCalendar firstDay={today} lastDay={addDays(today, 365)} selected={parseFieldDate(date)} onPick={pickDay} />
        </LumoraBottomSheet>
      ) : null}
      {sheet === 'slots' ? (
        <TimeSlots
          bloc={bloc}
          slotDuration={selectedSlot?.appointmentSlotDuration}
          selectedTime={time}
          onSlotSelected={pickSlot}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The side padding of 16 in content and bottomBar is what the "width - 32" sums above count on, so
 * these must change together.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { paddingVertical: 16, gap: 12 },
  boxTitle: { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 0.5, color: '#221F20' },
  failure: { gap: 8, alignItems: 'flex-start' },
  failureText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626' },
  storeList: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4 },
  storeRow: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  storeColumn: { flex: 1, gap: 3 },
  storeName: { fontFamily: FontFamily.bold, fontSize: 14, color: '#000000' },
  storeLine: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 17, color: '#404040' },
  timingsTitle: { marginTop: 4, fontFamily: FontFamily.medium, color: '#221F20' },
  link: { marginTop: 4, fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB', alignSelf: 'flex-start' },
  duration: { fontFamily: FontFamily.regular, fontSize: 12, color: '#404040' },
  gap: { height: 4 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
});
