import NotificationIcon from '../../../assets/icons/notification.svg';
import { push } from '../../Config/Navigation/navigation';
import { BarIconButton } from '../../Widget/BarIconButton';

/** The bell at the right of the dashboard's bar: it opens the notifications. */
export function NotificationBell() {
  return (
    <BarIconButton
      Icon={NotificationIcon}
      label="Notifications"
      onPress={() => push('NotificationListPage')}
      testID="notification-bell"
    />
  );
}
