/*
 * Shows the meet list under a top bar, with both parts driven by one shared controller. The
 * controller is opened on the route's tab during the first render and started in an effect after
 * it, so the tab is already chosen when loading begins. Leaving by the top bar's icon replaces the
 * whole stack with the dashboard instead of popping one page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push, replaceStack } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { UpcomingMeetPageController } from '../../Controller/UpcommingMeetPageController/UpcomingMeetPageController';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { ListTopBar } from '../MeetEventList/ListTopBar';
import { MeetEventListBody } from '../MeetEventList/MeetEventListBody';

const backToDashboard = () => replaceStack('DashboardPage');

/** Every row opens the approved event's details, whatever its own status. */
const openDetails = (event: EventListModal) =>
  push('ApprovedEventDetailsPage', {
    eventId: event.id ?? '',
    statusColor: 'success',
    fromPage: '1',
  });

/** The upcoming and completed meets, with search; opened on the tab of its `tabIndex`. */
export const UpcommingMeetPage = observer(function UpcommingMeetPage({
  route,
}: ScreenProps<'UpcommingMeetPage'>) {
  const controller = useController(UpcomingMeetPageController);
  // The state initializer serves as a first-render hook: the tab is set before the bar and list
  // below first read the controller. A later change of `tabIndex` on a mounted page is not picked
  // up.
  useState(() => controller.open(route.params.tabIndex));
  useBackToDashboard();

  useEffect(() => {
    void controller.start();
  }, [controller]);

  return (
    <View style={styles.page} testID="upcomming-meet-page">
      <ListTopBar
        controller={controller}
        title="Meet"
        backgroundColor={AppColors.SCREEN_BACKGROUND_COLOR}
        onBack={backToDashboard}
      />
      <MeetEventListBody controller={controller} onRowPress={openDetails} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
