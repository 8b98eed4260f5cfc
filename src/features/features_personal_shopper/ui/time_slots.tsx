// The chosen day's slots, each from its start to its end; a taken slot is grey and cannot be
// picked. Only its close icon or a pick closes the sheet.
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { type PersonalShopperBloc } from '../bloc/personal_shopper_bloc';
import { type SlotSlot, type Store } from '../model/get_store_model';
import { BookingSheetHeader } from './booking_sheet_header';
import { formatTime } from './booking_times';

/**
 * One shared empty list, so repeated calls without slots return the same array.
 */
const noSlots: readonly SlotSlot[] = [];

/** The bookable slots of a slot answer: the first day of its first store. */
export function daySlots(stores: readonly Store[] | undefined): readonly SlotSlot[] {
  // An absent answer, an empty store list, a store without days or a day without slots all end in
  // the empty list, so callers need no check of their own.
  return stores?.[0]?.slots?.[0]?.slots ?? noSlots;
}

export interface TimeSlotsProps {
  bloc: PersonalShopperBloc;
  /**
   * Gets the slot, the label as shown to the user, and the slot's raw timing text.
   */
  onSlotSelected: (slot: SlotSlot, label: string, timing: string) => void;
  /** The store's slot length in minutes. */
  slotDuration?: number;
  /** The label in the time field, marked on opening. */
  selectedTime: string;
  onClose: () => void;
}

const SlotRow = memo(function SlotRow({
  slot,
  label,
  selected,
  onPick,
}: {
  slot: SlotSlot;
  label: string;
  selected: boolean;
  onPick: (slot: SlotSlot, label: string) => void;
}) {
  // A full slot is both disabled for touch and announced as disabled, so onPick never runs for it.
  const full = slot.isFull;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: full, selected }}
      disabled={full}
      onPress={() => onPick(slot, label)}
      style={[styles.row, selected ? styles.selectedRow : null, full ? styles.fullRow : null]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null, full ? styles.fullLabel : null]}>{label}</Text>
    </Pressable>
  );
});

/**
 * Reads the slots from the bloc's state and turns each into a labelled row. A pick marks the row,
 * reports it to the parent and closes the sheet.
 */
export function TimeSlots({ bloc, onSlotSelected, slotDuration, selectedTime, onClose }: TimeSlotsProps) {
  const slots = daySlots(useBlocState(bloc, (state) => state.listOfDatesStore));
  // Starts from the field's label and then follows the picks made here; a later change of the prop
  // is not taken over.
  const [selected, setSelected] = useState(selectedTime);
  // Stays the same function while both callbacks do, which lets the memoised rows skip redrawing.
  const pick = useCallback(
    (slot: SlotSlot, label: string) => {
      setSelected(label);
      // The parent hears of the slot before it is asked to close the sheet.
      onSlotSelected(slot, label, slot.timing);
      onClose();
    },
    [onSlotSelected, onClose],
  );
  return (
    <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false} testID="time-slots-sheet">
      <BookingSheetHeader title="Select Slots" onClose={onClose} />
      <ScrollView bounces={false}>
        {slots.map((slot, index) => {
          // The label also serves as the mark's identity: timing 202701111030 with 30 minutes
          // gives "10:30 AM to 11:00 AM", and the row is selected when that text equals the stored
          // one. Both must therefore come from formatTime with the same slot length.
          const label = formatTime(slot.timing, slotDuration);
          // The index keeps keys distinct when two slots share a timing.
          return <SlotRow key={`${index}-${slot.timing}`} slot={slot} label={label} selected={label === selected} onPick={pick} />;
        })}
      </ScrollView>
    </LumoraBottomSheet>
  );
}

/**
 * The full styles are applied after the selected ones, so a row that is both keeps the grey of a
 * full slot.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  selectedRow: { backgroundColor: '#F5F5F5' },
  fullRow: { backgroundColor: '#DDDDDD' },
  label: { fontFamily: FontFamily.regular, fontSize: 14, color: '#231F20' },
  selectedLabel: { fontFamily: FontFamily.medium, color: '#000000' },
  fullLabel: { color: '#8A8A8A' },
});
