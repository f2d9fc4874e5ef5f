/*
 * Draws one row of the details list from a plain row object. Missing texts become empty strings,
 * so a row keeps its layout whatever the record leaves out. Because the component is memoised and
 * not an observer, it redraws when it is handed a different row object; changing a field inside
 * the same object would not show up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LinkIcon from '../../../assets/icons/link.svg';
import { openLink } from '../../Config/Helper/openLink';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle } from '../../Config/Utils/styles';
import type { EventDetailsModal } from '../../Modal/EventDetails/EventDetailsModal';
import { AppText } from '../../Widget/AppText';
import { RemoteIcon } from './RemoteIcon';

/** One listed detail row: its icon, the title over the value, and the link icon of a link row. */
export const DetailRowView = memo(function DetailRowView({ row }: { row: EventDetailsModal }) {
  // Used twice, as the visible title and in the spoken label of the link, so a screen reader can
  // tell several link icons on one page apart.
  const title = row.title ?? '';
  return (
    <View style={styles.row} testID="detail-row">
      <RemoteIcon uri={row.icon} size={w(20)} color={AppColors.GRAY_TEXT_COLOR} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.value} testID="detail-row-value">
          {row.value ?? ''}
        </AppText>
      </View>
      {row.islink === 1 ? (
        <Pressable
          testID="detail-row-link"
          accessibilityRole="link"
          accessibilityLabel={`Open ${title}`}
          onPress={() => void openLink(row.link)}
          hitSlop={w(8)}
          style={styles.link}
        >
          <LinkIcon width={w(20)} height={w(20)} color={AppColors.RED_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The texts take the free width, which keeps the link icon at the right edge. The icon's touch
 * area is larger than it looks: w(20) plus padding of w(4) and hitSlop of w(8) on both sides makes
 * about w(44).
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomColor: AppColors.LIGHT_GREY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingVertical: w(10),
  },
  texts: { flex: 1, marginLeft: w(12) },
  title: regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
  value: { ...mediumTextStyle(13, AppColors.PRIMARY_TEXT_COLOR), marginTop: w(2) },
  link: { marginLeft: w(10), padding: w(4) },
});
