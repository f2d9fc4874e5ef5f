/*
 * Draws a single calendar day from what react-native-calendars passes in: the date, the library's
 * state for it and its marking. It keeps no state; a press hands the date to the caller, and a new
 * selection comes back as a changed marking. Selection outranks the rest: a selected day shows
 * neither today's shading nor the grey of a neighbouring month.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';

/**
 * The marking of one day, taken from the library's own map of dates to markings so that the two
 * types cannot drift apart.
 */
export type DayMarking = NonNullable<CalendarProps['markedDates']>[string];

export type CalendarDayCellProps = {
  date?: DateData;
  /** The library's state of the day: "today", "disabled" for days of the neighbouring months. */
  state?: CalendarProps['state'];
  marking?: DayMarking;
  onPress?: (date: DateData) => void;
};

/**
 * One day of the calendar: today shaded, the selected day raised with its number in red,
 * a red dot under a day with meets; days of the neighbouring months in grey.
 */
export function CalendarDayCell({ date, state, marking, onPress }: CalendarDayCellProps) {
  // The library's type allows a cell without a date; such a cell stays empty.
  if (date === undefined) return null;
  const selected = marking?.selected === true;
  const today = state === 'today' && !selected;
  // This affects only the colour: days of neighbouring months can still be pressed.
  const outside = state === 'disabled' || state === 'inactive';
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress?.(date)}
      style={[styles.cell, today && styles.today, selected && styles.selected]}
    >
      <AppText
        style={[
          selected ? styles.selectedNumber : styles.number,
          outside && !selected && styles.outside,
        ]}
      >
        {String(date.day)}
      </AppText>
      <View
        testID={marking?.marked ? `calendar-dot-${date.dateString}` : undefined}
        style={[styles.dot, marking?.marked && styles.visibleDot]}
      />
    </Pressable>
  );
}

/**
 * The dot takes up its space on days without meets too and merely gains a colour when marked, so
 * the numbers stay level across a row.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    borderRadius: w(8),
    height: w(38),
    justifyContent: 'center',
    width: w(38),
  },
  today: { backgroundColor: AppColors.TAB_BACKGROUND_COLOR },
  selected: {
    backgroundColor: AppColors.WHITE,
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)',
  },
  number: regularTextStyle(14, AppColors.APP_FONT_COLOR),
  selectedNumber: semiBoldTextStyle(14, AppColors.RED_COLOR),
  outside: { color: AppColors.GRAY_TEXT_COLOR },
  dot: { borderRadius: w(2.5), height: w(5), marginTop: w(1), width: w(5) },
  visibleDot: { backgroundColor: AppColors.RED_COLOR },
});
