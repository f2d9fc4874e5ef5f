/*
 * Supplies what an attendee row is built from: its props, its action buttons and two style sheets,
 * one for boxes and one for texts. The row model decides which buttons appear and names them for
 * screen readers, while the untouched attendee record is what a press hands back, so a caller must
 * pass a model made from that same record. The buttons take their look from the text styles
 * declared further down, which works because those are read only when a row draws, after the
 * module has run.
 */
import { StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { AppText } from '../../Widget/AppText';
import type { AttendeeRowModel } from './attendeeRowModel';

export type AttendeePress = (attendee: AttendeeDetailModel) => void;

export type AttendeeRowProps = {
  attendee: AttendeeDetailModel;
  onCheckIn: AttendeePress;
  onCheckOut: AttendeePress;
  /** The attendance state beside the name, for a row found by the search. */
  stateLabel?: string;
};

/** The red buttons a row offers, each naming the attendee it acts on. */
export function RowButtons({
  row,
  attendee,
  onCheckIn,
  onCheckOut,
}: Omit<AttendeeRowProps, 'stateLabel'> & { row: AttendeeRowModel }) {
  // The two flags are tested separately, so a row may get both buttons, one or none; with both
  // false the fragment is empty and takes no room. The fragment adds no box of its own, so the
  // buttons line up in whatever direction the caller's container lays out.
  return (
    <>
      {row.checkIn ? (
        <AppText
          testID="attendee-check-in"
          accessibilityRole="button"
          accessibilityLabel={`Check-In ${row.name}`}
          onPress={() => onCheckIn(attendee)}
          style={rowText.button}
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
          style={rowText.button}
        >
          Check-Out
        </AppText>
      ) : null}
    </>
  );
}

/** The texts of a row, on every platform. */
/** The row's boxes, alike on the phone and in the browser. */
export const rowBox = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginBottom: w(10),
    marginHorizontal: w(15),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
  },
  top: { alignItems: 'center', flexDirection: 'row' },
  name: { flex: 1, marginRight: w(6), maxWidth: '60%' },
  wideName: { flex: 1 },
  nameLine: { alignItems: 'center', flexDirection: 'row' },
});

/**
 * In each entry the spread text style comes first, so the keys after it win. The badge is a circle
 * because its radius, 21, is half its side, 42, and its line height equals its height to centre
 * the initials vertically; change these together.
 */
export const rowText = StyleSheet.create({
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
  name: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), flexShrink: 1 },
  // A hit's state is never cut: the name beside it takes what is left.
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
