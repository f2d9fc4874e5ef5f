import { memo, type FC } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import DateIcon from '../../../assets/icons/date.svg';
import EventLocationIcon from '../../../assets/icons/event_location.svg';
import GroupIcon from '../../../assets/icons/group.svg';
import InviteCountIcon from '../../../assets/icons/invite_count.svg';
import LocationRegionIcon from '../../../assets/icons/location_region.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { CARD_ICON_SIZE } from '../../Config/Utils/Constant';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { AppText } from '../../Widget/AppText';
import { StatusBadge } from '../../Widget/StatusBadge/StatusBadge';
import { statusColor } from '../../Widget/StatusBadge/statusColor';
import { rowCardStyle } from './rowCardStyle';
import { regionText, timeText } from './rowTexts';

export type RowPress = (event: EventListModal) => void;

type IconTextProps = { Icon: FC<SvgProps>; text: string; testID: string; style?: ViewStyle };

/** The icons are the same in every row, so a recycled row redraws only its texts. */
const RowIcon = memo(function RowIcon({ Icon }: { Icon: FC<SvgProps> }) {
  const size = CARD_ICON_SIZE();
  return <Icon width={size} height={size} color={AppColors.GRAY_TEXT_COLOR} />;
});

const IconText = memo(function IconText({ Icon, text, testID, style }: IconTextProps) {
  return (
    <View style={style ? [styles.iconText, style] : styles.iconText}>
      <RowIcon Icon={Icon} />
      <AppText testID={testID} style={styles.lineText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
});

type ChildMeetEventListProps = { event: EventListModal; onPress?: RowPress };

/** One meet of a list, on a white card; the whole card reacts to a tap. */
export const ChildMeetEventList = memo(function ChildMeetEventList({
  event,
  onPress,
}: ChildMeetEventListProps) {
  const startdate = event.startdate ?? '';
  const inviteecount = event.inviteecount ?? '';
  const totalexpense = event.totalexpense ?? '';
  const locationname = event.locationname ?? '';
  const hasRegion = (event.regionname ?? '') !== '' || (event.cityname ?? '') !== '';
  return (
    <Pressable
      testID="meet-event-row"
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      onPress={() => onPress?.(event)}
      style={rowCardStyle}
    >
      <AppText testID="row-eventname" style={styles.header} numberOfLines={1}>
        {event.eventname ?? ''}
      </AppText>
      <View style={styles.body}>
        <View style={styles.left}>
          {event.personname !== undefined ? (
            <View style={styles.line}>
              <IconText Icon={GroupIcon} testID="row-personname" text={event.personname} />
            </View>
          ) : null}
          {hasRegion ? (
            <View style={styles.line}>
              <IconText Icon={LocationRegionIcon} testID="row-region" text={regionText(event)} />
            </View>
          ) : null}
          {startdate !== '' || inviteecount !== '' ? (
            <View style={styles.line}>
              {startdate !== '' ? (
                <IconText Icon={DateIcon} testID="row-startdate" text={startdate} />
              ) : null}
              {inviteecount !== '' ? (
                <IconText
                  Icon={InviteCountIcon}
                  testID="row-inviteecount"
                  text={inviteecount}
                  style={startdate !== '' ? styles.invitees : undefined}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {totalexpense !== '' ? (
            <AppText testID="row-totalexpense" style={styles.expense} numberOfLines={1}>
              {totalexpense}
            </AppText>
          ) : null}
          <StatusBadge
            statusname={event.statusname}
            statuscolor={event.statuscolor}
            statusby={event.statusby}
          />
        </View>
      </View>
      <View style={styles.footer}>
        {locationname !== '' ? (
          <IconText
            Icon={EventLocationIcon}
            testID="row-locationname"
            text={locationname}
            style={styles.location}
          />
        ) : (
          <AppText testID="row-locationname" style={[styles.lineText, styles.location]} />
        )}
        <AppText testID="row-time" style={styles.time} numberOfLines={2}>
          {timeText(event)}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The row of a meet list, as the list's item renderer draws it. */
export function child_MeetEventList(event: EventListModal, onPress?: RowPress) {
  return <ChildMeetEventList event={event} onPress={onPress} />;
}

const kinds = new WeakMap<EventListModal, string>();

/**
 * Rows of one kind have the same lines, so a recycled cell keeps its height. The list asks
 * for every row's kind on each layout pass, so each row's is worked out once.
 */
export function rowKind(event: EventListModal): string {
  let kind = kinds.get(event);
  if (kind === undefined) {
    const lines = [
      event.personname !== undefined,
      (event.regionname ?? '') !== '' || (event.cityname ?? '') !== '',
      (event.startdate ?? '') !== '' || (event.inviteecount ?? '') !== '',
      (event.totalexpense ?? '') !== '',
      (event.statusname ?? '') !== '' && statusColor(event.statuscolor) !== undefined,
      (event.statusby ?? '') !== '',
    ];
    kind = lines.map((present) => (present ? '1' : '0')).join('');
    kinds.set(event, kind);
  }
  return kind;
}

const styles = StyleSheet.create({
  header: { ...semiBoldTextStyle(14, AppColors.RED_COLOR), marginBottom: w(6) },
  body: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: w(8), maxWidth: '40%' },
  line: { alignItems: 'center', flexDirection: 'row', marginBottom: w(4) },
  iconText: { alignItems: 'center', flexDirection: 'row', flexShrink: 1 },
  lineText: {
    ...regularTextStyle(12, AppColors.APP_FONT_COLOR),
    flexShrink: 1,
    marginLeft: w(6),
  },
  invitees: { marginLeft: w(14) },
  expense: mediumTextStyle(13, AppColors.APP_FONT_COLOR),
  footer: {
    alignItems: 'flex-end',
    borderTopColor: AppColors.LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    marginTop: w(4),
    paddingTop: w(6),
  },
  location: { flex: 1 },
  time: {
    ...regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
    marginLeft: w(8),
    maxWidth: '45%',
    textAlign: 'right',
  },
});
