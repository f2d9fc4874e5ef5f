/*
 * Lays out seven equal columns for the focused week and fills each with a day cell. It converts
 * each `Date` to the library's `DateData`, so presses reach the parent in the same form as from
 * the month view.
 */
import { isToday } from 'date-fns/isToday';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { w } from '../../Config/Helper/SizeConfig';
import { CalendarDayCell, type DayMarking } from './CalendarDayCell';
import { dateDataOf, pageDays } from './calendarDays';

type WeekCalendarViewProps = {
  focusedDay: Date;
  markedDates: Record<string, DayMarking>;
  onDayPress: (date: DateData) => void;
};

/** The week of the focused day, Monday first, drawn with the month view's day cells. */
export function WeekCalendarView({ focusedDay, markedDates, onDayPress }: WeekCalendarViewProps) {
  return (
    <View testID="meet-calendar-week" style={styles.week}>
      {pageDays(focusedDay, 'week').map((day) => {
        // `dateString` is both the React key and the lookup into `markedDates`, so it must keep
        // the "yyyy-MM-dd" form those keys have. A day without an entry gets no marking, and days
        // of a neighbouring month are not greyed here.
        const date = dateDataOf(day);
        return (
          <View key={date.dateString} style={styles.day}>
            <CalendarDayCell
              date={date}
              state={isToday(day) ? 'today' : ''}
              marking={markedDates[date.dateString]}
              onPress={onDayPress}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: w(7),
    paddingHorizontal: 5,
  },
  day: { alignItems: 'center', flex: 1 },
});
