import { animatedDialog } from '../CustomAlertDialog';
import { DatePickerCard } from './DatePickerCard';

/**
 * The date picker in a dialog, opened on `initial`: "Cancel" closes it and changes nothing,
 * "Apply" hands the picked day to `onApply` and closes it. Returns the dialog's layer id.
 */
export function datePickerDialog(initial: Date, onApply: (date: Date) => void): number {
  return animatedDialog(
    (close) => (
      <DatePickerCard
        initial={initial}
        onCancel={close}
        onApply={(date) => {
          onApply(date);
          close();
        }}
      />
    ),
    'date-picker-dialog',
  );
}
