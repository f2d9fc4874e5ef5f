/*
 * Draws one request from the controller that useDetailsOpening returns for the route. While that
 * controller holds another event, or the load is running or has failed, a placeholder fills the
 * body; otherwise the sections scroll with pull to refresh. The decision bar and the rejection
 * panel are mounted only while the controller holds this page's event, so neither acts on another
 * event's record.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { back } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { AppColors } from '../../Config/Utils/AppColors';
import { DetailsTopBar } from '../../Widget/DetailsTopBar';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { ReasonPanel } from '../../Widget/ReasonPanel';
import { DecisionBar } from './DecisionBar';
import { buttonBarHeight, DetailsPlaceholder } from './DetailsPlaceholder';
import { waitsForDetails } from './detailsRules';
import { PendingSections } from './PendingSections';
import { useDetailsOpening } from './useDetailsOpening';

/** A pending or rejected request: who asked, its budget, details, notes and expense lines. */
export const PendingEventDetailsPage = observer(function PendingEventDetailsPage({
  route,
}: ScreenProps<'PendingEventDetailsPage'>) {
  const { eventId } = route.params;
  const controller = useDetailsOpening(route.params, false);
  // Until it has its own event's details again, the page shows none of another's.
  const own = controller.holdsEvent(eventId);
  // Undefined while the controller holds another event, which leaves the bar's title empty instead
  // of showing a foreign name.
  const record = own ? controller.eventDetails : undefined;
  // The scroll view stays even when there is no record to draw, so the user can still pull to
  // refresh. The spacer at its end is as high as the button bar. The panel's submit reads
  // actionbyid at the moment of the press and passes an empty string when it is absent.
  return (
    <View style={styles.page} testID="pending-event-details-page">
      <DetailsTopBar title={record?.eventname ?? ''} onBack={back} />
      {!own || waitsForDetails(controller.eventDetailsFuture.state) ? (
        <DetailsPlaceholder />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          testID="pending-details-scroll"
          refreshControl={pullToRefresh(() => controller.onRefresh())}
        >
          {controller.isDetailsLoaded && record ? (
            <PendingSections controller={controller} record={record} />
          ) : null}
          <View style={{ height: buttonBarHeight() }} />
        </ScrollView>
      )}
      {own ? (
        <>
          <DecisionBar controller={controller} />
          <ReasonPanel
            visible={controller.isRejectDialogVisible}
            reason={controller.reasonController}
            onChange={(text) => controller.setReason(text)}
            onCancel={() => controller.closeRejectPanel()}
            onSubmit={() =>
              controller.submitReason(String(controller.eventDetails?.actionbyid ?? ''))
            }
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  content: { flexGrow: 1 },
});
