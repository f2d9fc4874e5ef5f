/*
 * Connects the calendar's gestures to the controller and draws either the month or the week under
 * one header. Arrows and swipes both go through `onPage`, day presses of both formats through
 * `onDayPress`, and the controller's new focused day, format and markers come back as props on the
 * next render.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
// The month view alone: the package's index also loads its agenda and lists (lodash,
// recyclerlistview, moment).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import type { MeetCalenderController } from '../../Controller/MeetCalenderController/MeetCalenderController';
import { CalendarDayCell } from './CalendarDayCell';
import { dayString, FIRST_DAY, isInRange, LAST_DAY, localDay, pageAway } from './calendarDays';
import { CalendarHeaderBar } from './CalendarHeaderBar';
import { markedDatesOf } from './markedDatesOf';
import { useSideSwipe } from './useSideSwipe';
import { WeekCalendarView } from './WeekCalendarView';

/**
 * Suppresses the library's own header, since `CalendarHeaderBar` takes its place. Defined outside
 * the component so that its identity stays the same between renders.
 */
const NoHeader = () => null;

/**
 * The calendar area: empty while the markers of its month load or when they did not arrive.
 * Every page change loads markers, so the month view is built afresh on the new focused day.
 */
export const MeetCalendarView = observer(function MeetCalendarView({
  controller,
}: {
  controller: MeetCalenderController;
}) {
  const onDayPress = useCallback(
    (date: DateData) => {
      // Dates are compared by time because two `Date` objects are never equal by `!==`. The match
      // needs `selectedDay` to be a local midnight as well. The range check matters for the week
      // view, which sets no minimum or maximum date.
      const day = localDay(date);
      if (isInRange(date) && day.getTime() !== controller.selectedDay.getTime()) {
        controller.onCalendarDaySelected(day);
      }
    },
    [controller],
  );
  const onPage = useCallback(
    (step: number) => {
      // Swipes arrive here without passing the arrows' disabled state, so the limit is checked
      // again. The controller is read at the time of the call, which lets the callback, and the
      // swipe handlers built on it, stay the same across pages.
      const day = pageAway(controller.focusedDay, controller.calendarFormat, step);
      if (day !== undefined) controller.onCalendarPageChanged(day);
    },
    [controller],
  );
  const swipe = useSideSwipe(onPage);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (controller.meetEvents.state !== 'loaded') return null;
  const { focusedDay, calendarFormat } = controller;
  const markedDates = markedDatesOf(controller);
  return (
    <View style={styles.card} {...swipe}>
      <CalendarHeaderBar
        focusedDay={focusedDay}
        calendarFormat={calendarFormat}
        onFormatChanged={(next) => controller.onFormatChanged(next)}
        onPage={onPage}
      />
      {calendarFormat === 'month' ? (
        <Calendar
          testID="meet-calendar-month"
          current={dayString(focusedDay)}
          firstDay={1}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          hideExtraDays={false}
          customHeader={NoHeader}
          markedDates={markedDates}
          dayComponent={CalendarDayCell}
          onDayPress={onDayPress}
          onMonthChange={(date) => controller.onCalendarPageChanged(localDay(date))}
        />
      ) : (
        <WeekCalendarView
          focusedDay={focusedDay}
          markedDates={markedDates}
          onDayPress={onDayPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginBottom: w(12),
    overflow: 'hidden',
    paddingBottom: w(6),
  },
});
