/*
 * Shows the attendee held by the check-in controller as a card of labelled rows. The read state is
 * checked first, then whether an attendee was found, and only then are rows built and filtered. As
 * an observer, the card moves from placeholders to rows or note by itself when the controller
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CompanyIcon from '../../../assets/icons/company.svg';
import LocationIcon from '../../../assets/icons/event_location.svg';
import GroupIcon from '../../../assets/icons/group.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle } from '../../Config/Utils/styles';
import type { ManualCheckInPageController } from '../../Controller/ManualCheckInPageController/ManualCheckInPageController';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { AppText } from '../../Widget/AppText';
import { CheckInShimmer } from './CheckInShimmer';

/**
 * `undefined` and "" differ here: an undefined value keeps its row, an empty string removes it.
 */
type CardRow = { label: string; value: string | undefined; Icon: FC<SvgProps> };

/**
 * The array order is the order on screen. The labels also serve as React keys, so they must stay
 * distinct.
 */
const cardRows = (attendee: AttendeeCheckInModel): CardRow[] => [
  { label: 'Attendee Name', value: attendee.inviteename, Icon: GroupIcon },
  { label: 'Business Name', value: attendee.companyname, Icon: CompanyIcon },
  { label: 'Business Type', value: attendee.businesstypename, Icon: CompanyIcon },
  { label: 'Contact Number', value: attendee.contact, Icon: LocationIcon },
];

/**
 * Who is being checked in, as the backend read them: up to four labelled rows (a row whose value
 * is "" is left out), placeholders while the read runs, or the note that none was found.
 */
export const AttendeeCard = observer(function AttendeeCard({
  controller,
}: {
  controller: ManualCheckInPageController;
}) {
  // Checked before the attendee, so that a read still running is not shown as "none found".
  if (controller.attendeeDetails.state !== 'loaded') return <CheckInShimmer bars={5} />;
  const attendee = controller.attendee;
  if (attendee === undefined) {
    return <AppText style={styles.none}>Not Fount Attendee Details</AppText>;
  }
  const icon = w(20);
  // With companyname "" and contact undefined, for example, "Business Name" disappears while
  // "Contact Number" stays with an empty text beneath it.
  return (
    <View style={styles.card} testID="attendee-card">
      {cardRows(attendee)
        .filter((row) => row.value !== '')
        .map(({ label, value, Icon }) => (
          <View key={label} style={styles.row}>
            <Icon width={icon} height={icon} color={AppColors.GRAY_TEXT_COLOR} />
            <View style={styles.texts}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value ?? ''}</AppText>
            </View>
          </View>
        ))}
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so a long value wraps instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginHorizontal: w(15),
    marginTop: w(15),
    paddingHorizontal: w(14),
    paddingVertical: w(6),
  },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: w(8) },
  texts: { flex: 1, marginLeft: w(12) },
  label: regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
  value: { ...mediumTextStyle(14, AppColors.APP_FONT_COLOR), marginTop: w(2) },
  none: {
    ...mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR),
    marginTop: w(40),
    textAlign: 'center',
  },
});
