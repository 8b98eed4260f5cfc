// The app's one city chooser: every city of the fixed list, the opener's current city marked.
// A pick is handed back to the opener, which closes the sheet; the close icon only closes it.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { indianCities } from '../../../core/constants/static_data';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';

const closeIcon = require('../../../../assets/login_signup_01/X.png') as number;

const rowHeight = 44;
const headerHeight = 53;

export interface SelectCityBottomsheetProps {
  /** Called once per tap with the city exactly as listed. */
  onSelect: (city: string) => void;
  /** The opener's current city; only an exact, case-sensitive match is marked. */
  selectedCity?: string;
  /** Pops the sheet: the close icon, the back button and, where allowed, a tap outside. */
  onClose: () => void;
  dismissOnBackdrop?: boolean;
}

const CityRow = memo(function CityRow({
  city,
  marked,
  onSelect,
}: {
  city: string;
  marked: boolean;
  onSelect: (city: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onSelect(city)}
      style={({ pressed }) => [
        styles.row,
        marked ? styles.markedRow : null,
        pressed ? styles.pressedRow : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
    >
      <Text style={marked ? styles.markedCity : styles.city}>{city}</Text>
    </Pressable>
  );
});

const keyOf = (city: string) => city;

export function SelectCityBottomsheet({
  onSelect,
  selectedCity,
  onClose,
  dismissOnBackdrop,
}: SelectCityBottomsheetProps) {
  const { height } = useWindowDimensions();
  // The sheet hugs the list; a list taller than the room left scrolls inside it.
  const listHeight = Math.min(indianCities.length * rowHeight, height * 0.9 - headerHeight - 16);
  const renderCell = useCallback(
    (city: string) => <CityRow city={city} marked={city === selectedCity} onSelect={onSelect} />,
    [selectedCity, onSelect],
  );
  return (
    <LumoraBottomSheet
      visible
      onClose={onClose}
      dismissOnBackdrop={dismissOnBackdrop}
      testID="select-city-sheet"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
        >
          <LumoraImage source={closeIcon} width={20} height={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {'Select city'.toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={{ height: listHeight }}>
        <LumoraList
          data={indianCities}
          keyOf={keyOf}
          renderCell={renderCell}
          testID="select-city-list"
        />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: headerHeight - 1,
    paddingHorizontal: 16,
  },
  title: { marginLeft: 12, fontFamily: FontFamily.bold, fontSize: 12, color: '#000000' },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  markedRow: { backgroundColor: '#F5F5F5' },
  pressedRow: { opacity: 0.6 },
  city: { fontFamily: FontFamily.regular, fontSize: 14, color: '#231F20' },
  markedCity: { fontFamily: FontFamily.medium, fontSize: 14, color: '#000000' },
});
