import { observer } from 'mobx-react-lite';

import { back } from '../Config/Navigation/navigation';
import type { CheckOutWorkflow } from '../Controller/Attendance/CheckOutWorkflow';
import { CheckOutPanel } from '../Widget/CheckOutPanel';

/**
 * The check-out confirmation of a page's workflow, while the workflow shows it. A code the
 * backend refuses on "Yes" leaves the page, behind the failure dialog.
 */
export const CheckOutConfirmation = observer(function CheckOutConfirmation({
  workflow,
  withGift,
}: {
  workflow: CheckOutWorkflow;
  withGift: boolean;
}) {
  if (!workflow.isCheckOutDialogVisible) return null;
  const confirm = async () => {
    if ((await workflow.confirm()) === 'codeRefused') back();
  };
  return (
    <CheckOutPanel
      withGift={withGift}
      giftGiven={workflow.giftGiven === 1}
      onToggleGift={() => workflow.toggleGift()}
      onNo={() => workflow.cancel()}
      onYes={() => void confirm()}
    />
  );
});
