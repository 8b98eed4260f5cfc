// Phone: the platform's date picker. Android shows its calendar dialog (which closes itself);
// iOS a date wheel in a popup closed with "Done".
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DateOfBirthPickerProps, type DateOfBirthPickerView } from './date_of_birth_picker_types';
import { FontFamily } from '../../../../core/constants/app_fonts';

export function DateOfBirthPicker({ visible, value, maximumDate, onPicked, onClose }: DateOfBirthPickerProps) {
  // Nothing stays mounted while hidden, so each opening starts a new picker from the current
  // `value`.
  if (!visible) return null;
  if (Platform.OS === 'ios') {
    const onTurn = (event: DateTimePickerEvent, date?: Date) => {
      // Every settled turn of the wheel reports a date while the popup stays open. "Done" just
      // closes it: the last date reported has already been passed on.
      if (event.type === 'set' && date) onPicked(date);
    };
    return (
      <Modal transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.doneRow} hitSlop={8}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
            <RNDateTimePicker
              mode="date"
              display="spinner"
              value={value}
              minimumDate={new Date(1950, 0, 1)}
              maximumDate={new Date(new Date().getFullYear() - 18, 11, 31)}
              onChange={onTurn}
            />
          </View>
        </View>
      </Modal>
    );
  }
  const onAnswer = (event: DateTimePickerEvent, date?: Date) => {
    // Closing comes first and for either answer, so cancelling also hides the picker. The dialog
    // belongs to the mounted component, so leaving it rendered after an answer could open it
    // again.
    onClose();
    // A dismissed dialog is no choice, so it leaves the date as it was.
    if (event.type === 'set' && date) onPicked(date);
  };
  return <RNDateTimePicker mode="date" display="calendar" value={value} maximumDate={maximumDate} onChange={onAnswer} />;
}

// Checked at compile time alone: the component must fit the shared view type, and the line does
// nothing at run time.
DateOfBirthPicker satisfies DateOfBirthPickerView;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: '33%', backgroundColor: '#FFFFFF' },
  doneRow: { alignSelf: 'flex-end', padding: 12 },
  done: { fontFamily: FontFamily.medium, fontSize: 16, color: '#2563EB' },
});
