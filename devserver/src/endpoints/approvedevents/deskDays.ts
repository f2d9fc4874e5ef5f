import { addDays, dayText } from '../../dates';

const CLOSED: Record<'1' | '2', string> = {
  '1': 'Check-in is open only on the days of the meet',
  '2': 'Check-out is open only on the days of the meet and the day after',
};

/**
 * Whether the desk takes a check-in ("1") or check-out ("2") at the meet today: check-ins on
 * the meet's days, check-outs also on the day after it ends, for late departures. The refusal
 * when it does not, else ''.
 */
export function deskClosed(
  step: '1' | '2',
  meet: { startdate: string; enddate: string },
  today: Date,
): string {
  const endedNoEarlier = dayText(step === '1' ? today : addDays(today, -1));
  return meet.startdate <= dayText(today) && meet.enddate >= endedNoEarlier ? '' : CLOSED[step];
}
