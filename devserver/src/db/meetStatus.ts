/**
 * The list status codes and the events each selects. Stored statuses are '0' pending,
 * '1' approved and '2' rejected; '4' completed and '5' upcoming split the approved meets
 * by whether they ended before `@today`.
 */
export const MEET_STATUS_CONDITIONS = {
  '0': "status = '0'",
  '1': "status = '1'",
  '2': "status = '2'",
  '4': "status = '1' AND enddate < @today",
  '5': "status = '1' AND enddate >= @today",
} as const;

export type MeetStatusCode = keyof typeof MEET_STATUS_CONDITIONS;

export function isMeetStatusCode(value: string): value is MeetStatusCode {
  return Object.hasOwn(MEET_STATUS_CONDITIONS, value);
}

/** The stored statuses, in the order the request lists show them, with their badge keyword. */
export const STORED_STATUSES = [
  { id: '0', name: 'Pending', color: 'warning' },
  { id: '1', name: 'Approved', color: 'success' },
  { id: '2', name: 'Rejected', color: 'danger' },
] as const;
