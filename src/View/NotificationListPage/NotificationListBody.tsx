/*
 * Shows the controller's notifications in a recycling list that can be pulled to refresh. As an
 * observer it draws again when the loading state or the rows it read from the controller change.
 * Taps and pulls go back to the controller, which owns the data; nothing is kept here.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { NotificationListPageController } from '../../Controller/NotificationListPageController/NotificationListPageController';
import type { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { AppText } from '../../Widget/AppText';
import { MeetEventShimmer } from '../../Widget/MeetEventShimmer';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { NotificationRow } from './NotificationRow';
import { rowKind } from './notificationRowTexts';

/**
 * One shared array, so the list gets the same `data` reference on each draw while nothing is
 * loaded.
 */
const NO_ROWS: NotificationModal[] = [];

// One event may have several notifications, so the place in the list is part of the key.
const rowKey = (row: NotificationModal, index: number): string => `${row.id ?? ''}:${index}`;

type NotificationListBodyProps = { controller: NotificationListPageController };

/** The pull-to-refresh list: placeholders while it loads, then the rows or the empty text. */
export const NotificationListBody = observer(function NotificationListBody({
  controller,
}: NotificationListBodyProps) {
  // Any state other than "loaded" shows the placeholders, even if the controller still holds rows.
  const loaded = controller.pendingNotificationList.state === 'loaded';
  const rows = loaded ? controller.notificationList : NO_ROWS;

  // Keeps its identity while the controller is the same, so the memoized rows are not drawn again
  // along with the list.
  const open = useCallback(
    (row: NotificationModal) => controller.openNotification(row),
    [controller],
  );
  const renderItem: ListRenderItem<NotificationModal> = useCallback(
    ({ item }) => <NotificationRow row={item} onPress={open} />,
    [open],
  );
  // `void` drops the promise: the list does not wait for the refresh, and its outcome shows
  // through the observed state.
  const pull = useCallback(() => void controller.refresh(), [controller]);

  // An empty list has two looks: placeholders inside the list until it is loaded, then a text laid
  // over it. The text ignores touches, so a pull that starts on it still reaches the list.
  return (
    <View style={styles.body}>
      <FlashList
        testID="notification-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowKind}
        keyboardDismissMode="on-drag"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListEmptyComponent={loaded ? null : MeetEventShimmer}
        refreshControl={pullToRefresh(pull)}
      />
      {loaded && rows.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          <AppText style={mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR)}>
            No Notification found
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The empty text's layer fills the body, which centres the text on the visible area, not in the
 * scrolled content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: w(10), paddingTop: w(10) },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
