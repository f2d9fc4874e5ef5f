/*
 * Lays out the calendar screen: a title bar, a scrolling body and the bottom navigation. The page
 * starts the controller after mounting and holds the body back until `isCalendarLoaded` is true,
 * while both bars show at once. The body then reads the selected day and its events from the same
 * controller, so a day pressed in the calendar changes the header and cards below it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { MeetCalenderController } from '../../Controller/MeetCalenderController/MeetCalenderController';
import { ChildEventCardWidget } from '../../Widget/ChildEventCardWidget/ChildEventCardWidget';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { PageTopBar } from '../../Widget/PageTopBar';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { MeetCalendarView } from './MeetCalendarView';
import { SelectedDayHeader } from './SelectedDayHeader';

/** The meets by month: dots on days with meets, and the selected day's events as cards. */
export const MeetCalenderPage = observer(function MeetCalenderPage() {
  const controller = useController(MeetCalenderController);
  useBackToDashboard();

  // Runs after the first render and again if another controller instance is returned; `void` marks
  // the promise as deliberately not awaited.
  useEffect(() => {
    void controller.start();
  }, [controller]);

  return (
    <View style={styles.page}>
      <PageTopBar title="Upcoming Meet" />
      <View style={styles.body}>
        {controller.isCalendarLoaded ? <CalendarBody controller={controller} /> : null}
      </View>
      <BottomNavigationBar current="Meet Calender" />
    </View>
  );
});

/**
 * An observer of its own, so what it reads from the controller can update the body without
 * rendering the page's bars again.
 */
const CalendarBody = observer(function CalendarBody({
  controller,
}: {
  controller: MeetCalenderController;
}) {
  // The header counts `value` whatever the state, so `value` must be an array even while the cards
  // are held back. An event without an id is keyed by its position, for example "event-2" for the
  // third.
  const { dayEventList } = controller;
  return (
    <ScrollView
      testID="meet-calendar-scroll"
      contentContainerStyle={styles.content}
      refreshControl={pullToRefresh(() => controller.refresh())}
    >
      <MeetCalendarView controller={controller} />
      <SelectedDayHeader day={controller.selectedDay} count={dayEventList.value.length} />
      {dayEventList.state === 'loaded'
        ? dayEventList.value.map((event, index) => (
            <ChildEventCardWidget key={event.id ?? `event-${index}`} event={event} />
          ))
        : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: w(20), paddingHorizontal: w(15), paddingTop: w(10) },
});
