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
