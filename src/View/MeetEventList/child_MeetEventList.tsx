/*
 * Draws one meet as a card whose height and offsets are worked out from which parts the record
 * has, without measuring any text. The record becomes a row of texts, `layoutOf` turns the parts
 * present into offsets, and the component places the parts by them. The title, the left lines and
 * the location stay in the normal flow and give the card its height, while the icons, invitees,
 * expense, badge and time are placed absolutely over it. Both sides use the same size constants,
 * so a size changed in a style but not in the sums moves icons and texts apart.
 */
import { memo, type FC } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import DateIcon from '../../../assets/icons/date.svg';
import EventLocationIcon from '../../../assets/icons/event_location.svg';
import GroupIcon from '../../../assets/icons/group.svg';
import InviteCountIcon from '../../../assets/icons/invite_count.svg';
import LocationRegionIcon from '../../../assets/icons/location_region.svg';
import { sp, w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { CARD_ICON_SIZE } from '../../Config/Utils/Constant';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { AppText } from '../../Widget/AppText';
import { rowCardStyle } from '../../Widget/rowCardStyle';
import { RowTouchable } from '../../Widget/RowTouchable';
import { BADGE_LINE, BADGE_PAD, statusBadgeStyle } from '../../Widget/StatusBadge/StatusBadge';
import { meetRowOf, type MeetRow } from './meetRow';

export { rowKind } from './meetRow';

export type RowPress = (event: EventListModal) => void;

// Every text has a fixed line height, so the places of the icons, the right column and the
// footer follow from the row's kind alone and the card needs no wrapper view per line or icon.
const PAD = w(12);
const ICON = CARD_ICON_SIZE();
const GAP = w(6);
/**
 * The title's line height plus the margin under it; `styles.title` splits the sum again with the
 * same w(6), so change both together.
 */
const TITLE = sp(20) + w(6);
const LINE = sp(18);
const LINE_GAP = w(4);
const EXPENSE = sp(18);
const TIME_LINE = sp(16);
const FOOTER_PAD = w(6);
/** Where the invitees start on the date line: after the date's fixed-width text. */
const INVITEES_AFTER_DATE = ICON + GAP + w(84);

/**
 * Tops are measured from the card's top edge, for absolute parts; `footerGap` is a margin in the
 * flow, put above the location.
 */
type Layout = { lineTop: (line: number) => number; footerGap: number; footerTop: number };

/**
 * Compares the height of the left lines with that of the right column, and moves the footer down
 * when the right one is taller. The tops start at PAD, so they match the flow only while the
 * card's own top padding is PAD too.
 */
function layoutOf(row: MeetRow): Layout {
  // The date and the invitees share one line, so they count once. An empty person still counts, as
  // its line is drawn.
  const lines = [row.person, row.region, row.date ?? row.invitees].filter(
    (line) => line !== undefined,
  ).length;
  const left = lines * (LINE + LINE_GAP);
  // Must add up to what the badge's style draws: the gap above it, its padding at top and bottom,
  // and one or two text lines.
  const badge = row.badge ? LINE_GAP + 2 * BADGE_PAD + row.badge.lines * BADGE_LINE : 0;
  const right = (row.expense === undefined ? 0 : EXPENSE) + badge;
  // With sizes unscaled, a row with an expense but no left lines has left 0 and right 18, so the
  // gap is 4 + 18 = 22. With one left line, left is 22 and the gap stays 4.
  const footerGap = LINE_GAP + Math.max(0, right - left);
  return {
    // Unscaled, the lines start at 12 + 26 = 38, then 60 and 82.
    lineTop: (line) => PAD + TITLE + line * (LINE + LINE_GAP),
    footerGap,
    footerTop: PAD + TITLE + left + footerGap,
  };
}

/**
 * `top` is the top of the text line; the icon is centred on the line's height from there.
 */
function Icon({ Glyph, top, left }: { Glyph: FC<SvgProps>; top: number; left: number }) {
  const at = { position: 'absolute', top: top + (LINE - ICON) / 2, left } as const;
  return <Glyph width={ICON} height={ICON} color={AppColors.GRAY_TEXT_COLOR} style={at} />;
}

type ChildMeetEventListProps = { event: EventListModal; onPress?: RowPress };

/** One meet of a list, on one white card; the whole card reacts to a tap. */
export const ChildMeetEventList = memo(function ChildMeetEventList({
  event,
  onPress,
}: ChildMeetEventListProps) {
  const row = meetRowOf(event);
  const layout = layoutOf(row);
  // The left lines give up width only when an expense or a badge needs the right side.
  const hasRight = row.expense !== undefined || row.badge !== undefined;
  const lineStyle = hasRight ? styles.lineBesideRight : styles.line;
  let line = 0;
  const nextLine = () => line++;
  const personLine = row.person === undefined ? -1 : nextLine();
  const regionLine = row.region === undefined ? -1 : nextLine();
  // One number for both parts, under the same condition by which `layoutOf` counts them.
  const dateLine = row.date === undefined && row.invitees === undefined ? -1 : nextLine();
  // Without a date, the invitees move to the left edge, where the date's icon would be.
  const inviteesLeft = row.date === undefined ? PAD : PAD + INVITEES_AFTER_DATE;
  // The handler is wrapped only when there is one, since a row given undefined is drawn without
  // the button role. The wrapper passes on the meet's record, not the touch event.
  return (
    <RowTouchable
      testID="meet-event-row"
      onPress={onPress === undefined ? undefined : () => onPress(event)}
      style={rowCardStyle}
    >
      <AppText testID="row-eventname" style={styles.title} numberOfLines={1}>
        {row.title}
      </AppText>
      {personLine >= 0 ? (
        <>
          <Icon Glyph={GroupIcon} top={layout.lineTop(personLine)} left={PAD} />
          <AppText testID="row-personname" style={lineStyle} numberOfLines={1}>
            {row.person}
          </AppText>
        </>
      ) : null}
      {regionLine >= 0 ? (
        <>
          <Icon Glyph={LocationRegionIcon} top={layout.lineTop(regionLine)} left={PAD} />
          <AppText testID="row-region" style={lineStyle} numberOfLines={1}>
            {row.region}
          </AppText>
        </>
      ) : null}
      {dateLine >= 0 ? (
        <>
          {row.date !== undefined ? (
            <Icon Glyph={DateIcon} top={layout.lineTop(dateLine)} left={PAD} />
          ) : null}
          {/* Without a date the empty line still holds the invitees' place. */}
          <AppText
            testID={row.date === undefined ? undefined : 'row-startdate'}
            style={lineStyle}
            numberOfLines={1}
          >
            {row.date ?? ''}
          </AppText>
        </>
      ) : null}
      {row.invitees !== undefined ? (
        <>
          <Icon Glyph={InviteCountIcon} top={layout.lineTop(dateLine)} left={inviteesLeft} />
          <AppText
            testID="row-inviteecount"
            style={[
              styles.invitees,
              { top: layout.lineTop(dateLine), left: inviteesLeft + ICON + GAP },
            ]}
            numberOfLines={1}
          >
            {row.invitees}
          </AppText>
        </>
      ) : null}
      {row.expense !== undefined ? (
        <AppText
          testID="row-totalexpense"
          style={[styles.expense, { top: PAD + TITLE }]}
          numberOfLines={1}
        >
          {row.expense}
        </AppText>
      ) : null}
      {row.badge !== undefined ? (
        <AppText
          testID="status-badge-text"
          style={[
            statusBadgeStyle,
            styles.badgeAt,
            {
              top: PAD + TITLE + (row.expense === undefined ? 0 : EXPENSE) + LINE_GAP,
              backgroundColor: row.badge.background,
              color: row.badge.color,
            },
          ]}
          numberOfLines={2}
        >
          {row.badge.text}
        </AppText>
      ) : null}
      {row.location !== '' ? (
        <Icon
          Glyph={EventLocationIcon}
          top={layout.footerTop + FOOTER_PAD + 2 * TIME_LINE - LINE}
          left={PAD}
        />
      ) : null}
      <AppText
        testID="row-locationname"
        style={[
          styles.location,
          { marginTop: layout.footerGap, paddingLeft: row.location === '' ? 0 : ICON + GAP },
        ]}
        numberOfLines={1}
      >
        {row.location}
      </AppText>
      <AppText testID="row-time" style={styles.time} numberOfLines={2}>
        {row.time}
      </AppText>
    </RowTouchable>
  );
});

/** The row of a meet list, as the list's item renderer draws it. */
export function child_MeetEventList(event: EventListModal, onPress?: RowPress) {
  // Returns an element of the memoized component, so a row is skipped when its record and handler
  // are the same references as before; a handler created anew on each draw would undo that.
  return <ChildMeetEventList event={event} onPress={onPress} />;
}

/**
 * The line height has to stay LINE, because `lineTop` places the icons and the invitees by it.
 */
const lineText = { ...regularTextStyle(12, AppColors.APP_FONT_COLOR), lineHeight: LINE };

/**
 * The widths go in pairs: 42% kept free beside parts of at most 40%, and 47% beside a time of at
 * most 45%. The time is out of the flow, so the location reserves the footer's height: unscaled,
 * its top padding is 6 + 32 - 18 = 20, and with its own line of 18 that makes 38, the padding plus
 * two time lines.
 */
const styles = StyleSheet.create({
  title: {
    ...semiBoldTextStyle(14, AppColors.RED_COLOR),
    lineHeight: TITLE - w(6),
    marginBottom: w(6),
  },
  line: { ...lineText, marginBottom: LINE_GAP, paddingLeft: ICON + GAP },
  lineBesideRight: {
    ...lineText,
    marginBottom: LINE_GAP,
    marginRight: '42%',
    paddingLeft: ICON + GAP,
  },
  invitees: { ...lineText, position: 'absolute', right: '42%' },
  expense: {
    ...mediumTextStyle(13, AppColors.APP_FONT_COLOR),
    lineHeight: EXPENSE,
    maxWidth: '40%',
    position: 'absolute',
    right: PAD,
  },
  badgeAt: { marginTop: 0, maxWidth: '40%', position: 'absolute', right: PAD },
  location: {
    ...lineText,
    borderTopColor: AppColors.LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingRight: '47%',
    // The location's one line sits level with the last of the time's two.
    paddingTop: FOOTER_PAD + 2 * TIME_LINE - LINE,
  },
  time: {
    ...regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
    bottom: PAD,
    lineHeight: TIME_LINE,
    maxWidth: '45%',
    position: 'absolute',
    right: PAD,
    textAlign: 'right',
  },
});
