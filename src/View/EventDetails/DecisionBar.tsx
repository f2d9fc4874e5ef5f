/*
 * Offers the decision on a request from the controller's current record, and draws nothing until
 * details are loaded, a record exists and the shared rule allows a decision. Each button then has
 * its own flag on the record, so one may appear without the other. Rejecting only opens a panel
 * through the controller, while approving sends the record's action id straight away.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import type { ApprovedEventDetailsPageController } from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import { DecisionButton } from '../../Widget/DecisionButton';
import { showsDecisionBar } from './detailsRules';
import { detailsStyles } from './detailsStyles';

/**
 * "REJECT" (it opens the reason panel) and "APPROVE" (sent at once, without a confirmation),
 * fixed to the bottom while the request may be decided here.
 */
export const DecisionBar = observer(function DecisionBar({
  controller,
}: {
  controller: ApprovedEventDetailsPageController;
}) {
  const record = controller.eventDetails;
  // The record is tested before the rule is called, since the rule needs one.
  if (!controller.isDetailsLoaded || !record || !showsDecisionBar(controller.statusColor, record)) {
    return null;
  }
  const actionbyid = String(record.actionbyid);
  // The gap is drawn only between two buttons, so a single one has no stray space beside it.
  const both = record.isbtnreject === 1 && record.isbtnapprove === 1;
  return (
    <View style={[detailsStyles.bottomBar, styles.bar]} testID="decision-bar">
      {record.isbtnreject === 1 ? (
        <DecisionButton
          label="REJECT"
          testID="reject-button"
          filled={false}
          onPress={() => controller.openRejectPanel()}
        />
      ) : null}
      {both ? <View style={styles.gap} /> : null}
      {record.isbtnapprove === 1 ? (
        <DecisionButton
          label="APPROVE"
          testID="approve-button"
          filled
          onPress={() => void controller.callEventsApproveAPI(actionbyid)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: w(15) },
  gap: { width: w(12) },
});
