/*
 * Plans the demo meets and their invitees in memory, without touching the database. planMeets lays
 * out the days around today, weighs them, shares the wanted number of meets among them and has
 * planMeet fill in each one, which in turn calls planInvitees. All of them draw from one Random
 * with a fixed seed, so the order of the draws is part of the result: adding, removing or moving a
 * draw changes what is planned after it.
 */
import { addDays, dateText, dayText, daysInMonth, startOfDay } from '../dates';
import {
  BUSINESS_TYPES,
  CATEGORIES,
  CITIES,
  COMPANIES,
  FIRST_NAMES,
  INVITEE_COMPANIES,
  LAST_NAMES,
  PRODUCTS,
  REJECT_REASONS,
  START_TIMES,
  TOPICS,
  type Category,
  type City,
} from './catalogue';
import { Random } from './random';

/**
 * '0' is pending, '1' approved and '2' rejected.
 */
export type MeetStatus = '0' | '1' | '2';
/**
 * '0' is not checked in, '1' checked in and '2' checked out again.
 */
export type CheckedType = '0' | '1' | '2';

export interface PlannedInvitee {
  inviteename: string;
  contact: string;
  companyname: string;
  businesstypename: string;
  dateofbirth: string;
  checkedtype: CheckedType;
  giftgiven: 0 | 1;
}

export interface PlannedMeet {
  eventname: string;
  productname: string;
  companyname: string;
  eventcategoryname: string;
  personname: string;
  locationname: string;
  cityname: string;
  regionname: string;
  statename: string;
  venue: string;
  venuelocationlink: string;
  description: string;
  startdate: string;
  enddate: string;
  starttime: string;
  endtime: string;
  totalexpense: number;
  status: MeetStatus;
  /**
   * This and statusdate are empty while the meet is pending; rejectreason is filled for a rejected
   * meet only.
   */
  statusby: string;
  statusdate: string;
  rejectreason: string;
  requestedat: string;
  registrationtype: string;
  ismngcheckout: 0 | 1;
  issmattndagainsmprod: 0 | 1;
  ismnggiftassign: 0 | 1;
  issmattndallday: 0 | 1;
  backgroundcolor: string;
  fontcolor: string;
  invitees: PlannedInvitee[];
}

const SEED = 0x5eed2024;
const MONTHS_AROUND_TODAY = 3;
/** Today's meets, in this order of status, so the dashboard always has a mix. */
const TODAY_STATUSES: readonly MeetStatus[] = ['1', '1', '0', '1', '2'];

const personName = (random: Random): string =>
  `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;

/** How heavily a day is booked: some days stay empty, weekends are quiet. */
function dayWeight(random: Random, day: Date): number {
  // Drawn before the weekend check, so a weekday and a weekend day use up one draw alike.
  const roll = random.next();
  if (day.getDay() === 0 || day.getDay() === 6) return roll < 0.6 ? 0 : 1;
  return roll < 0.15 ? 0 : roll < 0.4 ? 1 : roll < 0.7 ? 2 : roll < 0.9 ? 3 : 4;
}

/** `total` shared out in proportion to `weights` (evenly when all are 0); largest remainders round up. */
function shareOut(total: number, weights: readonly number[]): number[] {
  // Sharing 7 by the weights 1, 2, 2 gives exactly 1.4, 2.8 and 2.8, rounded down to 1, 2 and 2.
  // The 2 left over go to the largest remainders, making 1, 3 and 3. Equal weights in place of all
  // zeros avoid a division by zero.
  const shares = weights.some((weight) => weight > 0) ? weights : weights.map(() => 1);
  const sum = shares.reduce((all, weight) => all + weight, 0);
  const exact = shares.map((weight) => (total * weight) / sum);
  const counts = exact.map(Math.floor);
  const left = total - counts.reduce((all, count) => all + count, 0);
  // Equal remainders go to the lower index, that is the earlier day.
  const roundedUp = new Set(
    exact
      .map((value, index) => ({ index, rest: value - Math.floor(value) }))
      .sort((a, b) => b.rest - a.rest || a.index - b.index)
      .slice(0, left)
      .map(({ index }) => index),
  );
  return counts.map((count, index) => (roundedUp.has(index) ? count + 1 : count));
}

/** A few requests leave out the city, the region or both. */
function shownPlace(random: Random, city: City): { cityname: string; regionname: string } {
  // Out of a hundred meets, about 6 lack the region, 4 the city and 2 both.
  const roll = random.next();
  if (roll < 0.06) return { cityname: city.cityname, regionname: '' };
  if (roll < 0.1) return { cityname: '', regionname: city.regionname };
  if (roll < 0.12) return { cityname: '', regionname: '' };
  return { cityname: city.cityname, regionname: city.regionname };
}

function statusFor(random: Random, end: Date, today: Date): MeetStatus {
  const roll = random.next();
  // A meet that is over is mostly approved and seldom still pending; one that is running or ahead
  // is pending almost half the time.
  if (end < today) return roll < 0.78 ? '1' : roll < 0.9 ? '2' : '0';
  return roll < 0.45 ? '0' : roll < 0.85 ? '1' : '2';
}

function checkedType(
  random: Random,
  meet: { status: MeetStatus; start: Date; end: Date },
  today: Date,
): CheckedType {
  // Nobody can have attended a meet that is not approved or has not begun. This returns without a
  // draw, so a meet's status also shifts the draws that follow.
  if (meet.status !== '1' || meet.start > today) return '0';
  const roll = random.next();
  // After the meet most invitees have checked out, some never did and the rest did not come; while
  // it runs, more are checked in than out.
  if (meet.end < today) return roll < 0.65 ? '2' : roll < 0.75 ? '1' : '0';
  return roll < 0.35 ? '1' : roll < 0.45 ? '2' : '0';
}

function planInvitees(
  random: Random,
  category: Category,
  meet: { status: MeetStatus; start: Date; end: Date },
  today: Date,
): PlannedInvitee[] {
  const count = random.int(category.invitees[0], category.invitees[1]);
  const invitees: PlannedInvitee[] = [];
  for (let index = 0; index < count; index += 1) {
    const checked = checkedType(random, meet, today);
    // Puts the year of birth 26 to 62 years back. The day of birth below stops at 28, so the date
    // exists in every month.
    const birthYear = today.getFullYear() - random.int(26, 62);
    invitees.push({
      inviteename: personName(random),
      contact: `${random.pick(['98', '97', '91', '88', '70'])}${String(random.int(0, 99999999)).padStart(8, '0')}`,
      companyname: random.pick(INVITEE_COMPANIES),
      businesstypename: random.pick(BUSINESS_TYPES),
      dateofbirth: dateText(birthYear, random.int(1, 12), random.int(1, 28)),
      checkedtype: checked,
      giftgiven: checked === '2' && category.giftAssigned && random.chance(0.8) ? 1 : 0,
    });
  }
  return invitees;
}

function planMeet(
  random: Random,
  start: Date,
  today: Date,
  approvers: readonly string[],
  forced?: MeetStatus,
): PlannedMeet {
  // The picks are made one by one ahead of the returned object because later ones depend on them:
  // the venue on the city, the status on the end date, the invitees on the status.
  const category = random.pick(CATEGORIES);
  const city = random.pick(CITIES);
  const place = shownPlace(random, city);
  const product = random.pick(PRODUCTS);
  const venue = random.pick(city.venues);
  // Only a category that allows several days can run over two; otherwise the end is the same Date
  // as the start, which makes issmattndallday 0.
  const end = category.multiDay && random.chance(0.5) ? addDays(start, 1) : start;
  const status = forced ?? statusFor(random, end, today);
  const starttime = random.pick(START_TIMES);
  // Counted back from the start or from today, whichever is earlier, so a request is never dated
  // in the future or after its own meet.
  const requested = addDays(start < today ? start : today, -random.int(3, 30));
  const decided = addDays(requested, random.int(1, 2));
  // Planned before the object is built because the budget depends on their number. With 25000 as
  // the base and 40 invitees at 1507 each, 85280 is rounded to the nearest 500, giving 85500.
  const invitees = planInvitees(random, category, { status, start, end }, today);
  // The end time is three hours after the start and keeps its minutes, with the hour held at 23 so
  // the meet does not run past midnight: "10:30" gives "13:30".
  return {
    eventname: category.title(product, city.cityname, random.pick(TOPICS)),
    productname: product,
    companyname: random.pick(COMPANIES),
    eventcategoryname: category.name,
    personname: personName(random),
    locationname: city.locationname,
    ...place,
    statename: city.statename,
    venue,
    venuelocationlink: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${venue}, ${city.cityname}`)}`,
    description: category.description,
    startdate: dayText(start),
    enddate: dayText(end),
    starttime,
    endtime: `${String(Math.min(Number(starttime.slice(0, 2)) + 3, 23)).padStart(2, '0')}${starttime.slice(2)}`,
    totalexpense:
      Math.round((random.int(25, 150) * 1000 + invitees.length * random.int(1500, 4500)) / 500) *
      500,
    status,
    statusby: status === '0' ? '' : random.pick(approvers),
    statusdate: status === '0' ? '' : dayText(decided > today ? today : decided),
    rejectreason: status === '2' ? random.pick(REJECT_REASONS) : '',
    requestedat: `${dayText(requested)}T${String(random.int(9, 18)).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')}:00`,
    registrationtype: random.chance(0.7) ? 'Pre-registered' : 'Open',
    ismngcheckout: random.chance(0.6) ? 1 : 0,
    issmattndagainsmprod: random.chance(0.3) ? 1 : 0,
    ismnggiftassign: category.giftAssigned ? 1 : 0,
    issmattndallday: end > start ? 1 : 0,
    backgroundcolor: category.backgroundcolor,
    fontcolor: category.fontcolor,
    invitees,
  };
}

/**
 * `count` meets from the first day of the month three months before `now` to the last day of
 * the month three months after it. The same day and count always give the same meets.
 */
export function planMeets(now: Date, approvers: readonly string[], count: number): PlannedMeet[] {
  const today = startOfDay(now);
  const random = new Random(SEED);
  // Date carries a month outside 0 to 11 into the neighbouring year. On 15 January 2025 the range
  // runs from 1 October 2024 to 30 April 2025. Using day 1 keeps a date like the 31st from
  // spilling into the next month.
  const first = new Date(today.getFullYear(), today.getMonth() - MONTHS_AROUND_TODAY, 1);
  const lastMonth = new Date(today.getFullYear(), today.getMonth() + MONTHS_AROUND_TODAY, 1);
  const last = new Date(
    lastMonth.getFullYear(),
    lastMonth.getMonth(),
    daysInMonth(lastMonth.getFullYear(), lastMonth.getMonth() + 1),
  );
  const days: Date[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  const todayText = dayText(today);
  // A count below five takes just the first statuses, so the number left to share out does not go
  // negative.
  const todayStatuses = TODAY_STATUSES.slice(0, count);
  // Today weighs 0 because its meets come from the fixed statuses. With a count of 500, five fall
  // on today and 495 are shared among the other days.
  const weights = days.map((day) => (dayText(day) === todayText ? 0 : dayWeight(random, day)));
  const perDay = shareOut(count - todayStatuses.length, weights);
  // Days are visited in date order, so the meets come out sorted by start day, though not by time
  // within a day.
  return days.flatMap((day, index) => {
    const forced = dayText(day) === todayText ? todayStatuses : [];
    return [
      ...forced.map((status) => planMeet(random, day, today, approvers, status)),
      ...Array.from({ length: perDay[index] ?? 0 }, () => planMeet(random, day, today, approvers)),
    ];
  });
}
