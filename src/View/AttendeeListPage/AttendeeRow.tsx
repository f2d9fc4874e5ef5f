import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { AppText } from '../../Widget/AppText';
import { attendeeRowOf } from './attendeeRowModel';

export { attendeeRowKind } from './attendeeRowModel';

export type AttendeePress = (attendee: AttendeeDetailModel) => void;

type AttendeeRowProps = {
  attendee: AttendeeDetailModel;
  onCheckIn: AttendeePress;
  onCheckOut: AttendeePress;
  /** The attendance state beside the name, for a row found by the search. */
  stateLabel?: string;
};

/**
 * One attendee on a white card: the initials badge, name and contact, the red buttons the row
 * offers and the line of detail pairs. The card itself does not react to a tap.
 */
export const AttendeeRow = memo(function AttendeeRow({
  attendee,
  onCheckIn,
  onCheckOut,
  stateLabel,
}: AttendeeRowProps) {
  const row = attendeeRowOf(attendee);
  // Beside the state of a hit, the name wraps to a second line rather than cut the state.
  const name =
    row.name !== '' ? (
      <AppText
        testID="attendee-name"
        style={styles.nameText}
        numberOfLines={stateLabel === undefined ? 1 : 2}
      >
        {row.name}
      </AppText>
    ) : null;
  return (
    <View style={styles.card} testID="attendee-row">
      <View style={styles.top}>
        {row.initials !== '' ? (
          <AppText style={styles.badge} numberOfLines={1}>
            {row.initials}
          </AppText>
        ) : null}
        <View testID="attendee-name-column" style={row.wide ? styles.wideName : styles.name}>
          {stateLabel === undefined ? (
            name
          ) : (
            <View style={styles.nameLine}>
              {name}
              <AppText testID="attendee-state" style={styles.state}>
                {stateLabel}
              </AppText>
            </View>
          )}
          {row.contact !== '' ? (
            <AppText style={styles.contact} numberOfLines={1}>
              {row.contact}
            </AppText>
          ) : null}
        </View>
        {row.checkIn ? (
          <AppText
            testID="attendee-check-in"
            accessibilityRole="button"
            accessibilityLabel={`Check-In ${row.name}`}
            onPress={() => onCheckIn(attendee)}
            style={styles.button}
          >
            Check-In
          </AppText>
        ) : null}
        {row.checkOut ? (
          <AppText
            testID="attendee-check-out"
            accessibilityRole="button"
            accessibilityLabel={`Check-Out ${row.name}`}
            onPress={() => onCheckOut(attendee)}
            style={styles.button}
          >
            Check-Out
          </AppText>
        ) : null}
      </View>
      {row.pairs.length > 0 ? (
        <AppText testID="attendee-details" style={styles.pairs} numberOfLines={1}>
          {row.pairs.map((pair, index) => (
            <Fragment key={index}>
              <AppText style={styles.pairLabel}>{pair.label}</AppText>
              {pair.value}
            </Fragment>
          ))}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginBottom: w(10),
    marginHorizontal: w(15),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
  },
  top: { alignItems: 'center', flexDirection: 'row' },
  badge: {
    ...semiBoldTextStyle(14, AppColors.APP_FONT_COLOR),
    backgroundColor: AppColors.APP_GRAY_COLOR,
    borderRadius: w(21),
    height: w(42),
    lineHeight: w(42),
    marginRight: w(10),
    overflow: 'hidden',
    textAlign: 'center',
    width: w(42),
  },
  name: { flex: 1, marginRight: w(6), maxWidth: '60%' },
  wideName: { flex: 1 },
  nameLine: { alignItems: 'center', flexDirection: 'row' },
  nameText: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), flexShrink: 1 },
  state: {
    ...regularTextStyle(11, AppColors.PRIMARY_TEXT_COLOR),
    backgroundColor: AppColors.TAB_BACKGROUND_COLOR,
    borderRadius: w(4),
    flexShrink: 0,
    marginLeft: w(6),
    overflow: 'hidden',
    paddingHorizontal: w(6),
    paddingVertical: w(1),
  },
  contact: { ...regularTextStyle(12, AppColors.GRAY_TEXT_COLOR), marginTop: w(2) },
  button: {
    ...mediumTextStyle(12, AppColors.WHITE),
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(6),
    marginLeft: w(6),
    overflow: 'hidden',
    paddingHorizontal: w(10),
    paddingVertical: w(6),
  },
  pairs: { ...regularTextStyle(12, AppColors.APP_FONT_COLOR), marginTop: w(8) },
  pairLabel: { color: AppColors.GRAY_TEXT_COLOR },
});
