import { convertDateFromString } from '../../Config/Utils/convertDateFromString';
import { timeDuration } from '../../Config/Utils/Function';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';

/** "city - region" when both are given; a missing one leaves its blank and no dash. */
export function regionText(event: EventListModal): string {
  const city = event.cityname ?? '';
  const region = event.regionname ?? '';
  return `${city} ${city !== '' && region !== '' ? '-' : ''} ${region}`;
}

/**
 * The time text of a row: "Just Now" for a meet a minute or more ahead, otherwise the start
 * time and the date. A date that cannot be read shows the plain text.
 */
export function timeText(event: EventListModal): string {
  const date = event.primary_date ?? '';
  const fallback = event.starttime ? `${event.starttime} | ${date}` : date;
  let when: Date;
  try {
    when = convertDateFromString(date);
  } catch {
    return fallback;
  }
  return timeDuration(when, fallback);
}
