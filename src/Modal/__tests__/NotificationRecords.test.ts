/*
 * Checks that a notification survives reading and writing unchanged and that a wrongly typed field
 * is refused.
 */
import { RecordFormatError } from '../JsonReader';
import { NotificationModal } from '../Notification/NotificationModal';

describe('the notification record', () => {
  const row = {
    id: '118',
    productname: 'Cardiology',
    eventname: 'Dealer Meet, Pune',
    approverejectpersonname: 'Priya Nair',
    statusname: 'Approved',
    statuscolor: 'success',
    primary_date: '2026-12-19 10:30 AM',
  };

  it('reads and writes the seven fields under the backend names', () => {
    const record = NotificationModal.fromJson(row);
    expect(record.toJson()).toEqual(row);
  });

  it('fails on a field of another type', () => {
    // The spread keeps the other fields valid, so the numeric id is the sole cause of the error.
    expect(() => NotificationModal.fromJson({ ...row, id: 118 })).toThrow(RecordFormatError);
  });
});
