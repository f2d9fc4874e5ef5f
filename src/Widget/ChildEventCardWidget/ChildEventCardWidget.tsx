/*
 * Turns one event record into a card with two touch targets stacked in layers. A full-size
 * Pressable lies at the bottom and leads to the details route, while the venue row above it is a
 * Pressable of its own that hands its link to `openLink`. The remaining texts only display and let
 * touches fall through. No state is kept, and absent text fields become empty strings, so a partly
 * filled record still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import EventLocationIcon from '../../../assets/icons/event_location.svg';
import InviteCountIcon from '../../../assets/icons/invite_count.svg';
import LocationRegionIcon from '../../../assets/icons/location_region.svg';
import { HexColor } from '../../Config/Helper/HexToColor';
import { openLink } from '../../Config/Helper/openLink';
import { w } from '../../Config/Helper/SizeConfig';
import { push } from '../../Config/Navigation/navigation';
import { CARD_ICON_SIZE } from '../../Config/Utils/Constant';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { AppText } from '../AppText';

/**
 * One event of a day, in the colours the backend chose for it. The venue line opens the venue's
 * link; a tap anywhere else opens the event's details.
 */
export function ChildEventCardWidget({ event }: { event: EventCalendarDetailsModal }) {
  // The background is used by the card alone, while `color` tints every text and icon on it, so
  // the pair has to contrast.
  const background = HexColor(event.backgroundcolor, '#000000');
  const color = HexColor(event.fontcolor, '#FFFFFF');
  // Called on each render, and the one result sizes all three icons.
  const icon = CARD_ICON_SIZE();
  // Also part of the details button's label, which would otherwise read "undefined details" for an
  // event without a name.
  const eventname = event.eventname ?? '';
  // The order of the children matters: the details Pressable comes first so that the later rows
  // are drawn over it. The venue label tests for an empty string as well as a missing value, since
  // `??` alone would let an empty label through. A missing invitee count shows as 0.
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID="event-card">
      {/*
        Under the texts, which let touches through to it, and under the venue line: no control
        sits inside another, and nothing lies over the texts.
      */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={`${eventname} details`}
        onPress={() =>
          push('ApprovedEventDetailsPage', {
            eventId: event.id ?? '',
            statusColor: 'success',
            fromPage: '0',
          })
        }
        testID="event-card-details"
      />
      <View style={styles.passTouches}>
        <AppText style={[semiBoldTextStyle(15, color), styles.line]} numberOfLines={1}>
          {eventname}
        </AppText>
      </View>
      <Pressable
        style={[styles.row, styles.line, styles.venue]}
        onPress={() => void openLink(event.venuelocationlink)}
        testID="event-card-venue"
        accessibilityRole="link"
        accessibilityLabel={(event.venue ?? '') === '' ? 'Venue' : event.venue}
      >
        <EventLocationIcon width={icon} height={icon} color={color} />
        <AppText style={[regularTextStyle(13, color), styles.rowText]} numberOfLines={1}>
          {event.venue ?? ''}
        </AppText>
      </Pressable>
      <View style={[styles.row, styles.passTouches]}>
        <View style={[styles.row, styles.region]}>
          <LocationRegionIcon width={icon} height={icon} color={color} />
          <AppText style={[regularTextStyle(13, color), styles.rowText]} numberOfLines={1}>
            {`${event.statename ?? ''} - ${event.cityname ?? ''}`}
          </AppText>
        </View>
        <View style={[styles.row, styles.invitees]}>
          <InviteCountIcon width={icon} height={icon} color={color} />
          <AppText style={[mediumTextStyle(13, color), styles.rowText]} numberOfLines={1}>
            {String(event.inviteecount ?? 0)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `passTouches` covers a view's children too, so taps on the name, region and count reach the
 * Pressable beneath; the venue row must not have it, or its link could not be tapped. `flexShrink`
 * lets a long text narrow to the row and be cut to one line. Region and count share their row two
 * to one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: w(10), marginBottom: w(10), padding: w(14) },
  line: { marginBottom: w(8) },
  row: { alignItems: 'center', flexDirection: 'row' },
  rowText: { flexShrink: 1, marginLeft: w(8) },
  venue: { zIndex: 1 },
  passTouches: { pointerEvents: 'none' },
  region: { flex: 2 },
  invitees: { flex: 1 },
});
