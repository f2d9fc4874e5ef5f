/*
 * Draws the bar above the calendar from the focused day and the current format, both owned by the
 * caller. Arrows and switch only report what was asked for, and the bar changes once new props
 * arrive. What counts as a page, a week or a month, is left to the helpers in `calendarDays`,
 * which also supply the days behind the weekday names.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { formatDate } from '../../Config/Platform/dateText';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { CalendarFormat } from '../../Controller/MeetCalenderController/MeetCalenderController';
import { AppText } from '../../Widget/AppText';
import { PagerArrow } from '../../Widget/PagerArrow';
import { pageAway, pageDays } from './calendarDays';

type CalendarHeaderBarProps = {
  focusedDay: Date;
  calendarFormat: CalendarFormat;
  /**
   * Receives the format to switch to, not the one being shown.
   */
  onFormatChanged: (calendarFormat: CalendarFormat) => void;
  /** Moves `step` pages away. */
  onPage: (step: number) => void;
};

/**
 * The month and year shown between the arrows to the previous and next page, the format
 * switch labelled with the format it switches to, and the weekday names from Monday.
 */
export function CalendarHeaderBar({
  focusedDay,
  calendarFormat,
  onFormatChanged,
  onPage,
}: CalendarHeaderBarProps) {
  // Step -1 makes the previous arrow, 1 the next. An arrow is disabled when `pageAway` finds no
  // day to go to, which keeps `onPage` from being asked for a page that does not exist.
  const arrow = (step: -1 | 1, label: string) => (
    <PagerArrow
      direction={step < 0 ? 'previous' : 'next'}
      label={label}
      enabled={pageAway(focusedDay, calendarFormat, step) !== undefined}
      onPress={() => onPage(step)}
      testID={step < 0 ? 'calendar-previous' : 'calendar-next'}
    />
  );
  // The title follows the focused day alone: with 30 April 2025 focused in the week format it says
  // April, though that week runs into May. The weekday names come from the focused day's week in
  // both formats, and `getDay` gives each its own key.
  return (
    <View>
      <View style={styles.row}>
        {arrow(-1, 'Previous page')}
        <View style={styles.middle}>
          <AppText testID="calendar-title" style={styles.title}>
            {formatDate(focusedDay, 'MMMM yyyy')}
          </AppText>
          <Pressable
            testID="calendar-format-switch"
            accessibilityRole="button"
            accessibilityLabel={calendarFormat === 'month' ? 'Show a week' : 'Show the month'}
            hitSlop={w(6)}
            onPress={() => onFormatChanged(calendarFormat === 'month' ? 'week' : 'month')}
            style={styles.switch}
          >
            <AppText style={styles.switchText}>{calendarFormat === 'month' ? '▲' : '▼'}</AppText>
          </Pressable>
        </View>
        {arrow(1, 'Next page')}
      </View>
      <View style={styles.weekdays}>
        {pageDays(focusedDay, 'week').map((day) => (
          <AppText key={day.getDay()} style={styles.weekday}>
            {formatDate(day, 'EEE')}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Each weekday name takes an equal share of the row through `flex: 1`, whatever its length. The
 * row's side padding is a fixed 5, not scaled by `w` like the other sizes.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(6),
    paddingTop: w(6),
  },
  middle: { alignItems: 'center', flexDirection: 'row' },
  title: semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
  switch: {
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: w(12),
    borderWidth: 1,
    marginLeft: w(10),
    paddingHorizontal: w(10),
    paddingVertical: w(2),
  },
  switchText: mediumTextStyle(12, AppColors.RED_COLOR),
  weekdays: { flexDirection: 'row', marginTop: w(8), paddingHorizontal: 5 },
  weekday: {
    ...mediumTextStyle(12, AppColors.GRAY_TEXT_COLOR),
    flex: 1,
    textAlign: 'center',
  },
});
