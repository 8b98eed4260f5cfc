// The stores tab: the map, a city field and the cards of the city's stores.
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector, useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LunchGoogleMap } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { DownArrowIcon } from '../../../shared/uikit/common/down_arrow_icon';
import { LumoraPickerField } from '../../../shared/uikit/common/lumora_picker_field';
import { type LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';
import { useCityPicker } from '../../account/ui/select_city_opener';
import { GetStoreInfo } from '../bloc/store_event_event';
import { type StoreEventBloc } from '../bloc/store_event_bloc';
import { type Result, type WeekDayOpeningList } from '../model/store_finder_data_model';
import { GoogleMapsWidget, storePosition } from './google_maps_widget';

/**
 * Shown after a search that succeeded without stores; a failed search shows its own message
 * instead.
 */
export const noStoresText = 'There are no stores available at the selected location';

/**
 * Shared by all reads without a store list, so the selector does not produce a new array each
 * time.
 */
const noResults: readonly Result[] = [];

/** "19.0" rather than "19": a coordinate is always written as a decimal. */
function decimalText(value: number): string {
  // Whole numbers are the ones that would lose their decimal point as text. Others keep their
  // digits as they are, so 72.834 stays "72.834" and is not rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "Weekdays: 10:00 AM to 9:00 PM" from the day's entry; nothing without one. */
function hoursLine(label: string, days: readonly WeekDayOpeningList[], weekDay: string): string | undefined {
  // The first entry whose day matches exactly is used; a second one for the same day is ignored.
  const day = days.find((entry) => entry.weekDay === weekDay);
  // Undefined rather than an empty string, so the card can leave the whole line out.
  if (!day) return undefined;
  return `${label}: ${day.openingTime?.formattedHour ?? ''} to ${day.closingTime?.formattedHour ?? ''}`;
}

/**
 * Memoized, which pays off because the parent keeps the directions callback stable; a new function
 * at each render would redraw every card. The directions link depends on the same position check
 * as the map's pins, so a store without both coordinates has neither pin nor link.
 */
const StoreCard = memo(function StoreCard({
  store,
  last,
  onDirections,
}: {
  store: Result;
  last: boolean;
  onDirections: (store: Result) => void;
}) {
  // Without this list the timings block is left out, heading included. With an empty list the
  // heading stays and both lines under it drop.
  const days = store.openingHours?.weekDayOpeningList;
  // Monday's entry speaks for all weekdays and Sunday's for the weekend; other days in the list
  // are not read.
  const weekdays = days ? hoursLine('Weekdays', days, 'Mon') : undefined;
  const weekends = days ? hoursLine('Weekends', days, 'Sun') : undefined;
  return (
    <View style={styles.card} testID="store-card">
      <Text style={styles.cardTitle}>{store.displayName ?? ''}</Text>
      <Text style={styles.cardLine}>{store.address?.formattedAddress ?? ''}</Text>
      <Text style={styles.cardLine}>{`Phone: +91 ${store.address?.phone ?? ''}`}</Text>
      {days ? (
        <>
          <Text style={[styles.cardLine, styles.timings]}>Store Timings</Text>
          {weekdays !== undefined ? <Text style={styles.cardLine}>{weekdays}</Text> : null}
          {weekends !== undefined ? <Text style={styles.cardLine}>{weekends}</Text> : null}
        </>
      ) : null}
      {storePosition(store) ? (
        <Text accessibilityRole="link" style={styles.link} onPress={() => onDirections(store)}>
          Get Store Directions
        </Text>
      ) : null}
      {last ? null : <View style={styles.divider} testID="store-card-divider" />}
    </View>
  );
});

/**
 * A picked city goes to the bloc as a store request, and the answer comes back through the state
 * to both the map and the cards. The city text is read from the controller as well, because the
 * messages below the field depend on a city having been chosen.
 */
export function StoreSubItems({ bloc, cityController }: { bloc: StoreEventBloc; cityController: LumoraTextController }) {
  const global = useBloc(GlobalBloc);
  const city = useControllerText(cityController);
  const stores = useBlocSelector(bloc, (state) => state.storeList?.results ?? noResults);
  // Compared with false further down, so an undefined flag, like a running load, shows neither the
  // failure nor the empty text.
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const found = useBlocState(bloc, (state) => state.storeFindSuccess === true);
  const failure = useBlocState(bloc, (state) => state.failureMessage?.message);

  // Requests the stores and fills the field. The text set here is also what lets a failure or the
  // empty message appear, and what "try again" sends again.
  const pickCity = useCallback(
    (picked: string) => {
      bloc.add(new GetStoreInfo(picked));
      cityController.setText(picked);
    },
    [bloc, cityController],
  );
  const picker = useCityPicker({ onPick: pickCity, closeOnOutsideTap: false });
  // Checks both coordinates again because the store is passed on, not its position. The test is
  // against undefined, not truthiness, so a coordinate of 0 counts and is sent as "0.0".
  const directions = useCallback(
    (store: Result) => {
      const latitude = store.geoPoint?.latitude;
      const longitude = store.geoPoint?.longitude;
      if (latitude !== undefined && longitude !== undefined) global.add(new LunchGoogleMap(decimalText(latitude), decimalText(longitude)));
    },
    [global],
  );

  // The cases are tried in order: stores first, then a failure, then an empty result. Stores
  // already in the state therefore stay visible during a reload or beside a failure message, and
  // with none of the cases met nothing is drawn below the field.
  let below: React.ReactNode = null;
  if (stores.length > 0) {
    // The index in the key keeps stores with the same name, or with none, apart. The last card is
    // told so that it leaves out its divider.
    below = stores.map((store, index) => (
      <StoreCard key={`${index}-${store.name ?? ''}`} store={store} last={index === stores.length - 1} onDirections={directions} />
    ));
  } else if (failure && isLoading === false && city !== '') {
    // The retry asks for the city in the field without opening the picker; the condition above
    // makes sure the name is not empty.
    below = (
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={styles.failureText}>
          {failure}
        </Text>
        <LumoraButton text="try again" color="#000000" width={140} onTap={() => bloc.add(new GetStoreInfo(city))} />
      </View>
    );
  } else if (found && isLoading === false && city !== '') {
    // Needs a search that reported success, so an untouched tab does not claim that a city has no
    // stores.
    below = <Text style={styles.empty}>{noStoresText}</Text>;
  }

  return (
    <View style={styles.tab}>
      <Text style={styles.heading}>Find a store near you</Text>
      <GoogleMapsWidget bloc={bloc} />
      <View style={styles.field}>
        <LumoraPickerField
          controller={cityController}
          labelText="Select City"
          icon={<DownArrowIcon />}
          onTap={() => picker.open(cityController.text)}
        />
      </View>
      {below}
      {picker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 16, gap: 12 },
  heading: { paddingHorizontal: 16, fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  field: { paddingHorizontal: 16 },
  card: { paddingHorizontal: 16, paddingTop: 4, gap: 3 },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: 14, color: '#000000' },
  cardLine: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#404040' },
  timings: { marginTop: 6, fontFamily: FontFamily.medium, color: '#221F20' },
  link: { marginTop: 6, fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB', alignSelf: 'flex-start' },
  divider: { marginTop: 14, height: 1, backgroundColor: '#E5E5E5' },
  failure: { paddingHorizontal: 16, gap: 8, alignItems: 'flex-start' },
  failureText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626' },
  empty: { paddingHorizontal: 16, fontFamily: FontFamily.regular, fontSize: 13, color: '#404040' },
});
