import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { MeetRequestPageController } from '../../Controller/MeetRequestPageController/MeetRequestPageController';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { ListTopBar } from './ListTopBar';
import { MeetEventListBody } from './MeetEventListBody';

/** The details page of a tapped request, chosen by the tab shown rather than the row's status. */
function openDetails(statusFilterId: string, event: EventListModal): void {
  const eventId = event.id ?? '';
  if (statusFilterId === '0') push('PendingEventDetailsPage', { eventId, statusColor: 'warning' });
  else if (statusFilterId === '1') {
    push('ApprovedEventDetailsPage', { eventId, statusColor: 'success', fromPage: '0' });
  } else if (statusFilterId === '2') {
    push('PendingEventDetailsPage', { eventId, statusColor: 'danger' });
  }
}

/** The meet requests by status, with search; opened on the status of its `tabIndex`. */
export const MeetEventListPage = observer(function MeetEventListPage({
  route,
}: ScreenProps<'MeetEventListPage'>) {
  const controller = useController(MeetRequestPageController);
  useState(() => controller.open(route.params.tabIndex));
  useBackToDashboard();

  useEffect(() => {
    void controller.start();
  }, [controller]);

  const openRow = useCallback(
    (event: EventListModal) => openDetails(controller.statusFilterId, event),
    [controller],
  );

  return (
    <View style={styles.page} testID="meet-event-list-page">
      <ListTopBar
        controller={controller}
        title="Request Status"
        backgroundColor={AppColors.WHITE}
      />
      <MeetEventListBody controller={controller} onRowPress={openRow} />
      <BottomNavigationBar current="Meet Request" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
