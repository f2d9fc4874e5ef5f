/*
 * Fills the scrolling body of a loaded request. The requester and the tab row stay in place while
 * selectedTab chooses the section beneath them, so a tap in the tab row reaches this observer
 * through the controller. Only the chosen section is mounted, which means open expense
 * descriptions are closed again after switching tabs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import type { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { DetailRowView } from './DetailRowView';
import { listedRows, shownNotes } from './detailsRules';
import { DetailsTabRow } from './DetailsTabRow';
import { ExpenseCard } from './ExpenseCard';
import { RejectionNoteCard } from './RejectionNoteCard';
import { RequesterCard } from './RequesterCard';

type SectionsProps = {
  controller: ApprovedEventDetailsPageController;
  record: MeetEventDetailsModal;
};

/** The requester, the tabs, and the details with their notes or the expense lines. */
export const PendingSections = observer(function PendingSections({
  controller,
  record,
}: SectionsProps) {
  // Any tab other than '1' leads to the expense section. Rows and notes have the index in their
  // keys, so repeated titles do not clash. Expense lines prefer their id, which lets a card keep
  // its open state when the order changes; a line without an id is tied to its position.
  return (
    <>
      <RequesterCard record={record} />
      <DetailsTabRow controller={controller} record={record} />
      {controller.selectedTab === '1' ? (
        <View style={styles.section} testID="details-section">
          {listedRows(record).map((row, index) => (
            <DetailRowView key={`${row.title}-${index}`} row={row} />
          ))}
          <View style={styles.gap} />
          {shownNotes(record).map((note, index) => (
            <RejectionNoteCard key={`${note.title}-${index}`} note={note} />
          ))}
        </View>
      ) : (
        <View style={styles.section} testID="expense-section">
          {(record.expensedetails ?? []).map((line, index) => (
            <ExpenseCard key={line.id ?? `line-${index}`} line={line} />
          ))}
        </View>
      )}
    </>
  );
});

/**
 * The side margin of w(15) is part of the sum ExpenseCard uses for its column widths.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: w(15), marginTop: w(6) },
  gap: { height: w(8) },
});
