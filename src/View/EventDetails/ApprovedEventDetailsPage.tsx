/*
 * Shows one approved event and leads on to its photos, attendee lists and QR scanner. The route
 * names the event, a hook supplies the controller that holds its details, and the page draws from
 * that controller as an observer. Since the controller may hold another event's record, each draw
 * first checks whose record it is, and the body and bottom bar depend on the answer. Leaving goes
 * through one function, which picks the list to return to from the route's origin.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { push, replaceStack } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackInstead } from '../../Config/Navigation/useBackInstead';
import { AppColors } from '../../Config/Utils/AppColors';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { AttendanceSection } from './AttendanceSection';
import { CheckInOutBar } from './CheckInOutBar';
import { DetailRowView } from './DetailRowView';
import { buttonBarHeight, DetailsPlaceholder } from './DetailsPlaceholder';
import { giftAssignText, listedRows, waitsForDetails } from './detailsRules';
import { EventHeaderCard } from './EventHeaderCard';
import { useDetailsOpening } from './useDetailsOpening';

/** Where leaving an approved event leads: a fresh stack with the list it was reached from. */
export function leaveApprovedEvent(fromPage: string): void {
  // Origin '0' returns to the request list with tab index 1, and '1' to the meets with tab index
  // 0. Any other value leaves the stack as it is.
  if (fromPage === '0') replaceStack('MeetEventListPage', { tabIndex: 1 });
  else if (fromPage === '1') replaceStack('UpcommingMeetPage', { tabIndex: 0 });
}

/** The working screen of an approved event: its card, attendance, details and check-in. */
export const ApprovedEventDetailsPage = observer(function ApprovedEventDetailsPage({
  route,
}: ScreenProps<'ApprovedEventDetailsPage'>) {
  const { eventId, fromPage } = route.params;
  const controller = useDetailsOpening(route.params, true);
  // The top bar and the back hook share this callback, so both ways out end in the same place.
  const leave = useCallback(() => leaveApprovedEvent(fromPage), [fromPage]);
  useBackInstead(leave);

  const openAttendees = useCallback(
    (tabIndex: number) => {
      // The record is read at the moment of the press, not captured at draw time, so the callback
      // needs only the controller as a dependency and still sends the latest details after a
      // refresh.
      const shown = controller.eventDetails;
      if (shown === undefined) return;
      push('AttendeeListPage', {
        tabIndex,
        eventId: shown.id ?? '',
        isGiftAssign: giftAssignText(shown),
      });
    },
    [controller],
  );
  const openScanner = useCallback(
    (checkedType: '1' | '2') => {
      const shown = controller.eventDetails;
      if (shown === undefined) return;
      // The scanner takes the event's id a second time, as the invitee id it hands on.
      push('QRScannerPage', {
        eventId: shown.id ?? '',
        inviteeId: shown.id ?? '',
        checkedType,
        isGiftAssign: giftAssignText(shown),
        eventName: shown.eventname ?? '',
      });
    },
    [controller],
  );
  // The scanner tells the two actions apart by this text: '1' for check-in, '2' for check-out.
  const checkIn = useCallback(() => openScanner('1'), [openScanner]);
  const checkOut = useCallback(() => openScanner('2'), [openScanner]);

  // Until it has its own event's details again, the page shows none of another's.
  const own = controller.holdsEvent(eventId);
  const record = own ? controller.eventDetails : undefined;
  // A record of another event counts as waiting whatever the state of the load, and the record
  // above is then undefined, so nothing of it can reach the body.
  const waiting = !own || waitsForDetails(controller.eventDetailsFuture.state);
  // The placeholder shows while another event's record is held, or during a reload once details
  // have loaded; before the page's own first load has finished, neither block draws. The empty
  // view that ends the body is as high as the bottom bar, so the last row can scroll clear of it.
  return (
    <View style={styles.page} testID="approved-event-details-page">
      <DetailsTopBar title="Event Details" onBack={leave} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="approved-details-scroll"
        refreshControl={pullToRefresh(() => controller.refresh())}
      >
        {(controller.isDetailsLoaded || !own) && waiting ? <DetailsPlaceholder /> : null}
        {controller.isDetailsLoaded && !waiting && record ? (
          <>
            <EventHeaderCard
              record={record}
              onOpenPhotos={() => push('EventsPhotosPage', { eventId: record.id ?? '' })}
            />
            <AttendanceSection record={record} onOpenAttendees={openAttendees} />
            <View style={styles.rows}>
              {listedRows(record).map((row, index) => (
                <DetailRowView key={`${row.title}-${index}`} row={row} />
              ))}
            </View>
            <View style={{ height: buttonBarHeight() }} />
          </>
        ) : null}
      </ScrollView>
      {own ? (
        <CheckInOutBar controller={controller} onCheckIn={checkIn} onCheckOut={checkOut} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { flexGrow: 1 },
  rows: { marginHorizontal: w(15), marginTop: w(6) },
});
