/*
 * Draws the home page from its controller: the bar with the bell, then a scrolling body with the
 * statistics, the current date beside the number of today's events, and one card per event. As an
 * observer it redraws when observable values it read from the controller change, so it keeps no
 * state of its own. Loading starts in an effect after the first draw, while pulling down goes
 * through the controller's separate refresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { DashboardPageController } from '../../Controller/DashboardPageController/DashboardPageController';
import { AppText } from '../../Widget/AppText';
import { ChildEventCardWidget } from '../../Widget/ChildEventCardWidget/ChildEventCardWidget';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { PageTopBar } from '../../Widget/PageTopBar';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { EventStatisticView } from './EventStatisticView';
import { NotificationBell } from './NotificationBell';
import { SelectedDateViewWidget } from './SelectedDateViewWidget';

export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardPageController);
  // Runs again only if the controller instance changes, not on each redraw; the draw does not wait
  // for the returned work.
  useEffect(() => {
    void controller.start();
  }, [controller]);

  // The count and the cards read the same list, so they agree. An event without an id is keyed by
  // its position, the third one as "event-2".
  return (
    <View style={styles.page}>
      <PageTopBar title="Home" action={<NotificationBell />} testID="dashboard" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(() => controller.onRefreshView())}
        testID="dashboard-scroll"
      >
        <EventStatisticView groups={controller.eventStatisticsList.value} />
        <SelectedDateViewWidget date={controller.currentDate}>
          <AppText style={styles.count}>
            {`Today's Events (${controller.todayEventList.length})`}
          </AppText>
        </SelectedDateViewWidget>
        {controller.todayEventList.map((event, index) => (
          <ChildEventCardWidget key={event.id ?? `event-${index}`} event={event} />
        ))}
      </ScrollView>
      <BottomNavigationBar current="Home" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { paddingBottom: w(20), paddingHorizontal: w(15), paddingTop: w(10) },
  count: mediumTextStyle(15, AppColors.APP_FONT_COLOR),
});
