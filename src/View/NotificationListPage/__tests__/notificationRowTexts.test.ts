/*
 * Checks the row texts on records built from JSON, as the server's answers would be, without
 * drawing anything. The row kind is checked beside the badge flag, because the list recycles rows
 * by that kind.
 */
import { NotificationModal } from '../../../Modal/Notification/NotificationModal';
import { notificationRowTexts, rowKind } from '../notificationRowTexts';

describe("a notification's row", () => {
  it('shows the event, "status : person" with the badge, and the date', () => {
    const record = NotificationModal.fromJson({
      eventname: 'Dealer Meet, Pune',
      approverejectpersonname: 'Priya Nair',
      statusname: 'Approved',
      statuscolor: 'success',
      primary_date: '2026-12-19 10:30 AM',
    });
    expect(notificationRowTexts(record)).toEqual({
      title: 'Dealer Meet, Pune',
      statusLine: 'Approved : Priya Nair',
      hasBadge: true,
      date: '2026-12-19 10:30 AM',
    });
  });

  // A badge needs both a name and a known colour keyword. Closed has a name but "info" gives no
  // colour; the last case has no name, and its two empty parts leave just the separator.
  it.each([
    [{ statusname: 'Pending', statuscolor: 'warning' }, 'Pending : ', true],
    [
      { statusname: 'Closed', statuscolor: 'info', approverejectpersonname: 'A' },
      'Closed : A',
      false,
    ],
    [{ statuscolor: 'danger' }, ' : ', false],
  ])('of %j reads %j, with a badge: %j', (fields, line, badge) => {
    const record = NotificationModal.fromJson(fields);
    const texts = notificationRowTexts(record);
    expect([texts.statusLine, texts.hasBadge]).toEqual([line, badge]);
    expect(rowKind(record)).toBe(badge ? 'badge' : 'plain');
  });

  it('is worked out once per record', () => {
    const record = NotificationModal.fromJson({ statusname: 'Pending', statuscolor: 'warning' });
    // Compares identity: a rebuilt object with equal texts would fail here.
    expect(notificationRowTexts(record)).toBe(notificationRowTexts(record));
  });
});
