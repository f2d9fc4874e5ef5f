/*
 * Draws one notification as a tappable card from texts prepared by `notificationRowTexts`. The row
 * is memoized on its record and handler, so it draws again only when one of these is a new
 * reference.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { AppText } from '../../Widget/AppText';
import { rowCardStyle } from '../../Widget/rowCardStyle';
import { RowTouchable } from '../../Widget/RowTouchable';
import { StatusBadge } from '../../Widget/StatusBadge/StatusBadge';
import { notificationRowTexts } from './notificationRowTexts';

/**
 * Gets the whole record, so one handler can serve all rows of a list.
 */
export type NotificationPress = (row: NotificationModal) => void;

type NotificationRowProps = { row: NotificationModal; onPress: NotificationPress };

/** One notification on a white card: the event, the status and who set it, the date. */
export const NotificationRow = memo(function NotificationRow({
  row,
  onPress,
}: NotificationRowProps) {
  // `hasBadge` comes from the same texts that `rowKind` reads, so the badge drawn and the kind
  // told to the list agree. A condition added to the badge here alone would put rows of different
  // heights under one kind.
  const texts = notificationRowTexts(row);
  return (
    <RowTouchable testID="notification-row" onPress={() => onPress(row)} style={rowCardStyle}>
      <AppText testID="notification-eventname" style={styles.event} numberOfLines={2}>
        {texts.title}
      </AppText>
      <View style={styles.status}>
        <AppText testID="notification-status" style={styles.statusText} numberOfLines={2}>
          {texts.statusLine}
        </AppText>
        {texts.hasBadge ? (
          <StatusBadge statusname={row.statusname} statuscolor={row.statuscolor} />
        ) : null}
      </View>
      <AppText testID="notification-date" style={styles.date} numberOfLines={1}>
        {texts.date}
      </AppText>
    </RowTouchable>
  );
});

/**
 * The status text takes the width the badge leaves, and the full width less its margin without
 * one; a long status wraps to a second line and is then cut.
 */
const styles = StyleSheet.create({
  event: semiBoldTextStyle(14, AppColors.RED_COLOR),
  status: { alignItems: 'center', flexDirection: 'row', marginTop: w(4) },
  statusText: { ...regularTextStyle(12, AppColors.APP_FONT_COLOR), flex: 1, marginRight: w(8) },
  date: { ...regularTextStyle(11, AppColors.GRAY_TEXT_COLOR), marginTop: w(4) },
});
