import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { MeetRequestPageController } from '../../Controller/MeetRequestPageController/MeetRequestPageController';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { ListTopBar } from './ListTopBar';
import { MeetEventListBody } from './MeetEventListBody';

/** The meet requests by status, with search; opened on the status of its `tabIndex`. */
export const MeetEventListPage = observer(function MeetEventListPage({
  route,
}: ScreenProps<'MeetEventListPage'>) {
  const controller = useController(MeetRequestPageController);
  useState(() => controller.initState(route.params.tabIndex));
  useBackToDashboard();

  useEffect(() => {
    void controller.startTabs();
  }, [controller]);

  const openRow = useCallback((event: EventListModal) => controller.openEvent(event), [controller]);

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
