/*
 * Draws the notification screen and starts its controller once the page is mounted. The bar is
 * there from the first draw, and the body joins it when the controller says it is loaded. Both
 * controllers are taken here, so that a row's tap finds the one it fills.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { MeetRequestPageController } from '../../Controller/MeetRequestPageController/MeetRequestPageController';
import { NotificationListPageController } from '../../Controller/NotificationListPageController/NotificationListPageController';
import { PageTopBar } from '../../Widget/PageTopBar';
import { NotificationListBody } from './NotificationListBody';

/** The signed-in user's notifications; a row opens its event. */
export const NotificationListPage = observer(function NotificationListPage() {
  const controller = useController(NotificationListPageController);
  // A row's tap fills this controller's selection; it lives as long as the page.
  useController(MeetRequestPageController);

  // Runs after the first draw, and again only for another controller instance.
  useEffect(() => {
    void controller.start();
  }, [controller]);

  // Back works before anything has loaded, since the bar waits for nothing.
  return (
    <View style={styles.page} testID="notification-list-page">
      <PageTopBar title="Notification" onBack={back} />
      {controller.isLoaded ? <NotificationListBody controller={controller} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
