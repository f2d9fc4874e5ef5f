/*
 * Puts together the request list page and switches it between browsing and choosing. Both modes
 * share one `MeetRequestPageController`: `selection.selecting` swaps the top bar, the row drawing
 * and the bottom bar, while the list body stays the same. A choice runs from "Select" through
 * ticked rows to an approval confirmed in a dialog or a rejection with a reason; `selection.bulk`
 * then feeds the progress and the summary, and "OK" there calls `finishDecisions`. The controller
 * is opened during the first render and started after it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../Config/Navigation/navigation';
import type { ScreenProps } from '../../Config/Navigation/RootStackParamList';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { MeetRequestPageController } from '../../Controller/MeetRequestPageController/MeetRequestPageController';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { ChoiceDialog } from '../../Widget/AlertDialog';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { ReasonPanel } from '../../Widget/ReasonPanel';
import { BulkDecisionBar } from './BulkDecisionBar';
import { DecisionSummary } from './DecisionSummary';
import { ListTopBar } from './ListTopBar';
import { MeetEventListBody } from './MeetEventListBody';
import { SelectableMeetRow } from './SelectableMeetRow';
import { SelectButton, SelectionTopBar } from './SelectionTopBar';

/** The details page of a tapped request, chosen by the tab shown rather than the row's status. */
function openDetails(statusFilterId: string, event: EventListModal): void {
  const eventId = event.id ?? '';
  // Statuses "0" and "2", pending and rejected, share one page and differ in the colour passed;
  // "1", approved, has its own page. With any other id the tap does nothing.
  if (statusFilterId === '0') push('PendingEventDetailsPage', { eventId, statusColor: 'warning' });
  else if (statusFilterId === '1') {
    push('ApprovedEventDetailsPage', { eventId, statusColor: 'success', fromPage: '0' });
  } else if (statusFilterId === '2') {
    push('PendingEventDetailsPage', { eventId, statusColor: 'danger' });
  }
}

/** The meet requests by status, with search; opened on the status of its `tabIndex`. */
export const MeetEventListPage = observer(function MeetEventListPage({
  route,
}: ScreenProps<'MeetEventListPage'>) {
  const controller = useController(MeetRequestPageController);
  // The state initializer serves as a step that runs on mount, so `open` has handled the tab index
  // before anything below reads the controller. A later change of `tabIndex` isn't picked up.
  useState(() => controller.open(route.params.tabIndex));
  useBackToDashboard();

  useEffect(() => {
    void controller.start();
  }, [controller]);

  // The status is read at the tap, not when the callback is made, so the callback needs no
  // dependency on the tab.
  const openRow = useCallback(
    (event: EventListModal) => openDetails(controller.statusFilterId, event),
    [controller],
  );
  const { selection, listsPending } = controller;
  const rows = controller.eventList.value;
  // Requests are chosen on the pending tab only; another tab ends the choice.
  useEffect(() => {
    if (!listsPending) selection.cancel();
  }, [listsPending, selection]);
  const chosen = selection.chosen;
  const renderRow = useCallback(
    (event: EventListModal) => (
      <SelectableMeetRow
        event={event}
        chosen={chosen.has(event.id ?? '')}
        onToggle={(row) => selection.toggle(row.id ?? '')}
      />
    ),
    [chosen, selection],
  );
  // The count in the question is taken at the tap, giving "Approve 1 meet request?" or "Approve 3
  // meet requests?". Nothing is sent until "Approve" is pressed in the dialog, which passes on the
  // rows as they were when it opened.
  const approve = useCallback(() => {
    const count = selection.chosen.size;
    ChoiceDialog('', `Approve ${count} meet request${count === 1 ? '' : 's'}?`, [
      { label: 'Cancel' },
      { label: 'Approve', onPress: () => void selection.approve(rows) },
    ]);
  }, [selection, rows]);

  // The summary isn't tied to `selecting`: it decides from the run itself whether to show.
  return (
    <View style={styles.page} testID="meet-event-list-page">
      {selection.selecting ? (
        <SelectionTopBar selection={selection} rows={rows} />
      ) : (
        <ListTopBar
          controller={controller}
          title="Request Status"
          backgroundColor={AppColors.WHITE}
          leading={listsPending ? <SelectButton onPress={() => selection.start()} /> : undefined}
        />
      )}
      <MeetEventListBody
        controller={controller}
        onRowPress={openRow}
        renderRow={selection.selecting ? renderRow : undefined}
        chosen={chosen}
      />
      {selection.selecting ? (
        <BulkDecisionBar selection={selection} onApprove={approve} />
      ) : (
        <BottomNavigationBar current="Meet Request" />
      )}
      <ReasonPanel
        visible={selection.isReasonVisible}
        reason={selection.reason}
        onChange={(text) => selection.setReason(text)}
        onCancel={() => selection.closeReason()}
        onSubmit={() => void selection.submitReason(rows)}
      />
      <DecisionSummary bulk={selection.bulk} onDone={() => controller.finishDecisions()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
});
