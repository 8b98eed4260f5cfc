// A month of days to pick one from, between a first and a last day; the months around the
// shown one are a tap away, never past either end.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { monthsLong } from '../../../shared/utils/app_extensions';
import { ArrowIcon } from '../../pdp/ui/widgets/pdp_icons';
import { startOfDay } from './booking_times';

const monthNames = monthsLong;
/**
 * The order must match getDay(), where Sunday is 0. The weekday headings use the same list, so it
 * must also agree with the Sunday start of weeksOf.
 */
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Monday, 4 January 2027": what a screen reader, and a journey, calls a day. */
export function dayLabel(date: Date): string {
  return `${dayNames[date.getDay()]}, ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Numbers the months in one unbroken run, so that stepping and comparing work across a year's end:
 * December 2026 is 24323 and January 2027 is 2027 * 12 + 0 = 24324.
 */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The month's days in weeks from Sunday; undefined pads the first and last week. */
function weeksOf(year: number, month: number): (Date | undefined)[][] {
  const first = new Date(year, month, 1);
  // Day 0 of the next month is the last day of this one, which gives the month's length, leap
  // years included. For December, month + 1 is 12 and Date rolls it into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // One blank for each weekday before the 1st. January 2027 starts on a Friday, so it gets 5
  // blanks; with its 31 days that makes 36 cells.
  const cells: (Date | undefined)[] = Array.from({ length: first.getDay() }, () => undefined);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  // Fills the last week up to seven cells, as a shorter row would stretch its flex columns out of
  // line with the headings. January 2027 goes from 36 cells to 42, or six weeks.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/**
 * Both end days can be picked themselves, and their time of day is ignored.
 */
export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** Highlighted, and the month shown first; the first day's month when absent. */
  selected?: Date;
  /**
   * Receives the picked day at local midnight. The calendar does not keep the pick: the highlight
   * moves only when the parent passes the day back as `selected`.
   */
  onPick: (day: Date) => void;
}

/**
 * Memoised so that a new pick redraws just the cells whose props changed. That depends on the
 * parent passing a stable onPick and on the day objects being kept between renders.
 */
const DayCell = memo(function DayCell({
  day,
  selectable,
  selected,
  onPick,
}: {
  day: Date;
  selectable: boolean;
  selected: boolean;
  onPick: (day: Date) => void;
}) {
  // Where styles overlap the later one wins, so a selected day outside the range still has white
  // text on its dark disc.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day)}
      accessibilityState={{ disabled: !selectable, selected }}
      disabled={!selectable}
      onPress={() => onPick(day)}
      style={styles.cell}
    >
      <View style={[styles.dayDisc, selected ? styles.selectedDisc : null]}>
        <Text style={[styles.dayText, !selectable ? styles.outOfRange : null, selected ? styles.selectedText : null]}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
});

export function MonthCalendar({ firstDay, lastDay, selected, onPick }: MonthCalendarProps) {
  // The cells hold local midnights, so the limits must too: with a first day at 15:30, that same
  // day would compare as earlier and be disabled.
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  // Read on the first render only. A later change of `selected` moves the highlight but does not
  // turn the page to its month.
  const [shown, setShown] = useState(() => monthIndex(selected ?? first));
  // Undoes monthIndex: 24324 gives year 2027 and month 0, January.
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  // Keeps the same Date objects until the month changes, without which every cell's `day` prop
  // would be new on each render and the memo in DayCell would do nothing.
  const weeks = useMemo(() => weeksOf(year, month), [year, month]);
  // The arrows stop at the months of the first and last day. When both fall in one month, neither
  // arrow can be pressed.
  const canGoBack = shown > monthIndex(first);
  const canGoOn = shown < monthIndex(last);
  // Compared as a number because two Date objects for the same day are not equal by ===. With
  // nothing selected it is undefined, which matches no cell.
  const selectedTime = selected ? startOfDay(selected).getTime() : undefined;

  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setShown((value) => value - 1)}
          hitSlop={8}
          style={[styles.arrow, !canGoBack ? styles.hidden : null]}
        >
          <ArrowIcon direction="left" color="#221F20" size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.month}>{`${monthNames[month]} ${year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setShown((value) => value + 1)}
          hitSlop={8}
          style={[styles.arrow, !canGoOn ? styles.hidden : null]}
        >
          <ArrowIcon direction="right" color="#221F20" size={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {dayNames.map((name) => (
          <Text key={name} style={styles.weekday} accessibilityElementsHidden importantForAccessibility="no">
            {name.slice(0, 3)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={column}
                day={day}
                selectable={day >= first && day <= last}
                selected={day.getTime() === selectedTime}
                onPick={onPick}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Headings, day cells and blanks all take flex 1, which keeps the seven columns aligned. The
 * disc's radius is half its 36-point side, making it a circle.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0.2 },
  month: { fontFamily: FontFamily.medium, fontSize: 14, color: '#221F20' },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: 11,
    color: '#737373',
    paddingVertical: 6,
  },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: '#221F20' },
  dayText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#221F20' },
  outOfRange: { color: '#D4D4D4' },
  selectedText: { color: '#FFFFFF', fontFamily: FontFamily.medium },
});
