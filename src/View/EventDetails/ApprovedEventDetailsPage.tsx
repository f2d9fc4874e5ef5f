import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { push, replaceStack } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackInstead } from '../../Config/Navigation/useBackInstead';
import { AppColors } from '../../Config/Utils/AppColors';
import { AttendanceSection } from './AttendanceSection';
import { CheckInOutBar } from './CheckInOutBar';
import { DetailRowView } from './DetailRowView';
import { buttonBarHeight, DetailsPlaceholder } from './DetailsPlaceholder';
import { listedRows } from './detailsRules';
import { DetailsTopBar } from './DetailsTopBar';
import { EventHeaderCard } from './EventHeaderCard';
import { useDetailsOpening } from './useDetailsOpening';

/** Where leaving an approved event leads: a fresh stack with the list it was reached from. */
export function leaveApprovedEvent(fromPage: string): void {
  if (fromPage === '0') replaceStack('MeetEventListPage', { tabIndex: 1 });
  else if (fromPage === '1') replaceStack('UpcommingMeetPage', { tabIndex: 0 });
}

/** The working screen of an approved event: its card, attendance, details and check-in. */
export const ApprovedEventDetailsPage = observer(function ApprovedEventDetailsPage({
  route,
}: ScreenProps<'ApprovedEventDetailsPage'>) {
  const { eventId, statusColor, fromPage } = route.params;
  const controller = useDetailsOpening(eventId, statusColor, true);
  const leave = useCallback(() => leaveApprovedEvent(fromPage), [fromPage]);
  useBackInstead(leave);

  const record = controller.eventDetails;
  const showsBody = controller.isDetailsLoaded && controller.isFutureDone;
  return (
    <View style={styles.page} testID="approved-event-details-page">
      <DetailsTopBar title="Event Details" onBack={leave} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="approved-details-scroll"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => controller.pullApproved()}
            colors={[AppColors.RED_COLOR]}
            tintColor={AppColors.RED_COLOR}
          />
        }
      >
        {controller.isDetailsLoaded && !controller.isFutureDone ? <DetailsPlaceholder /> : null}
        {showsBody && record ? (
          <>
            <EventHeaderCard
              record={record}
              onOpenPhotos={() => push('EventsPhotosPage', { eventId: record.id ?? '' })}
            />
            <AttendanceSection record={record} />
            <View style={styles.rows}>
              {listedRows(record).map((row, index) => (
                <DetailRowView key={`${row.title}-${index}`} row={row} />
              ))}
            </View>
            <View style={{ height: buttonBarHeight() }} />
          </>
        ) : null}
      </ScrollView>
      <CheckInOutBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { flexGrow: 1 },
  rows: { marginHorizontal: w(15), marginTop: w(6) },
});
