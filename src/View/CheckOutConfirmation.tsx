import { observer } from 'mobx-react-lite';

import type { CheckOutWorkflow } from '../Controller/Attendance/CheckOutWorkflow';
import { CheckOutPanel } from '../Widget/CheckOutPanel';

/** The check-out confirmation of a page's workflow, while the workflow shows it. */
export const CheckOutConfirmation = observer(function CheckOutConfirmation({
  workflow,
  withGift,
}: {
  workflow: CheckOutWorkflow;
  withGift: boolean;
}) {
  if (!workflow.isCheckOutDialogVisible) return null;
  return (
    <CheckOutPanel
      withGift={withGift}
      giftGiven={workflow.giftGiven === 1}
      onToggleGift={() => workflow.toggleGift()}
      onNo={() => workflow.cancel()}
      onYes={() => void workflow.confirm()}
    />
  );
});
