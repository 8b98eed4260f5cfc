// Browser: the browser's own date input, limited to the same latest date.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DateOfBirthPickerProps, type DateOfBirthPickerView } from './date_of_birth_picker_types';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorName } from '../../../../shared/utils/error_name';

/**
 * The month and day need two digits, both because a date input takes "2008-01-05" and not
 * "2008-1-5", and because the limit check compares these texts.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date, so no time-zone shift can move the day. getMonth counts from
 * 0: new Date(2008, 11, 25) gives "2008-12-25".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "yyyy-mm-dd" of the date input as a local date. */
function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // An empty input gives undefined. Building from parts keeps local midnight; new
  // Date('1990-05-17') would mean UTC midnight, the day before in zones behind UTC.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export function DateOfBirthPicker({ visible, value, maximumDate, onPicked, onClose }: DateOfBirthPickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!visible) return;
    try {
      input.current?.showPicker?.();
    } catch (error) {
      // Some browsers open the calendar only from a direct tap on the input.
      console.log(`DateOfBirthPicker: showPicker: ${errorName(error)}`);
    }
  }, [visible]);
  // Stands after the hooks, which React must meet in the same order on each render.
  if (!visible) return null;
  const max = isoDay(maximumDate);
  return (
    <View style={styles.row}>
      <input
        ref={input}
        type="date"
        aria-label="Date of birth"
        max={max}
        defaultValue={isoDay(value)}
        style={{ flex: 1, fontSize: 14, padding: 8 }}
        onChange={(event) => {
          const picked = fromIsoDay(event.currentTarget.value);
          // `max` does not stop a typed date, so the limit is checked again. With four-digit years
          // text order is date order: "2009-01-02" is above "2008-12-25".
          if (picked && isoDay(picked) <= max) onPicked(picked);
        }}
      />
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Text style={styles.done}>Done</Text>
      </Pressable>
    </View>
  );
}

DateOfBirthPicker satisfies DateOfBirthPickerView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  done: { fontFamily: FontFamily.medium, fontSize: 14, color: '#2563EB' },
});
