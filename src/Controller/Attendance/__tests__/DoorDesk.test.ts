/*
 * Checks the in-memory door results: the counts and pace of the strip, the limit on recent
 * results, the life of the card with its tone, and how a refusal reads when this device already
 * recorded the same step. Each test makes its own desk and feeds it hand-built results through
 * report(). Fake timers hold the clock at one start time, so both the card's timeout and the times
 * in the texts are exact.
 */
import { playedTones } from '../../../../test/fakes/doorTone';
import { DoorDesk, GREEN_CARD_MS, RECENT_LIMIT } from '../DoorDesk';
import type { DoorResult } from '../doorResults';

const MINUTE = 60_000;
/**
 * Built from local date parts, so the 10:00 expected in the card texts does not depend on the
 * machine's time zone.
 */
const start = new Date(2027, 0, 4, 10, 0);

/**
 * The code is derived from the minute, so results of the same minute share a code: checkedIn(2)
 * and checkedOut(2) are both C2, which the refusal cases below rely on.
 */
const recorded = (kind: 'checkedIn' | 'checkedOut', minute: number, eventId = '7'): DoorResult => ({
  kind,
  eventId,
  code: `C${minute}`,
  name: 'Rohan Das',
  company: 'City Care Hospital',
  gift: false,
  at: new Date(start.getTime() + minute * MINUTE),
});
const checkedIn = (minute: number, eventId = '7') => recorded('checkedIn', minute, eventId);
const checkedOut = (minute: number) => recorded('checkedOut', minute);
/**
 * It carries no time of its own, so the 10:00 in its card text can only come from the faked clock.
 */
const refused: DoorResult = {
  kind: 'refused',
  eventId: '7',
  code: 'NOT-A-GUEST',
  checkedType: '1',
  message: 'Invalid QR code: no such attendee',
};

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  // Emptied in place, because the fake and this file share the one array.
  playedTones.splice(0);
});

afterEach(() => jest.useRealTimers());

describe('the door strip', () => {
  it.each([
    ['nothing yet', [], 0, 'This device: 0 in · 0 out · 0 a minute'],
    ['three in the first minute', [0, 0, 0], 0.5, 'This device: 3 in · 0 out · 3 a minute'],
    [
      'twenty over twenty minutes: ten in the last ten',
      Array.from({ length: 20 }, (_, minute) => minute),
      19.5,
      'This device: 20 in · 0 out · 1 a minute',
    ],
    ['one an hour ago', [0], 60, 'This device: 1 in · 0 out · 0 a minute'],
  ])('%s', (_case, minutes, nowMinute, line) => {
    const desk = new DoorDesk();
    for (const minute of minutes) desk.report(checkedIn(minute), false);
    // Twenty results at minutes 0 to 19 leave the times of minutes 10 to 19 after pruning, so at
    // 19.5 the pace is 10 / 9.5, rounded to 1, while the total stays 20. At 0.5 the divisor is
    // raised to one minute, giving 3 and not 6. After an hour no time is within the span, so the
    // pace is 0 though the total still says 1.
    expect(desk.stripAt('7', start.getTime() + nowMinute * MINUTE)).toBe(line);
  });

  it('counts check-outs apart, refusals not at all, and each meet on its own', () => {
    const desk = new DoorDesk();
    desk.report(checkedIn(0), false);
    desk.report(checkedOut(1), false);
    desk.report(refused, false);
    desk.report(checkedIn(1, '8'), false);
    // Two recorded results over the two minutes since the first give 1 a minute; the refusal and
    // the other meet's check-in would have raised it.
    expect(desk.stripAt('7', start.getTime() + 2 * MINUTE)).toBe(
      'This device: 1 in · 1 out · 1 a minute',
    );
  });
});

describe('the recent results', () => {
  it('keeps the last 50 of each meet, newest first, and nothing after logout', () => {
    const desk = new DoorDesk();
    // Reports C0 to C51, two more than the limit, so C0 and C1 drop out and C2 is the oldest left.
    for (let minute = 0; minute < RECENT_LIMIT + 2; minute++) desk.report(checkedIn(minute), false);
    // The other meet has its own limit, so this must not push out a result of meet 7.
    desk.report(checkedIn(0, '8'), false);
    const recent = desk.recentAt('7');
    expect(recent).toHaveLength(RECENT_LIMIT);
    expect([recent[0]?.result.code, recent.at(-1)?.result.code]).toEqual(['C51', 'C2']);
    expect(desk.recentAt('8')).toHaveLength(1);
    desk.clear();
    expect([desk.entries, desk.stripAt('7', Date.now())]).toEqual([
      [],
      'This device: 0 in · 0 out · 0 a minute',
    ]);
  });
});

describe('the card', () => {
  it('a green one goes after 2.5 s with the recorded tone; a red one stays until closed', () => {
    const desk = new DoorDesk();
    desk.report(checkedIn(0), true);
    expect(desk.card?.spoken).toBe('Checked in: Rohan Das, City Care Hospital, 10:00');
    // One millisecond short of the timeout the card must still be there, and the next one removes
    // it.
    jest.advanceTimersByTime(GREEN_CARD_MS - 1);
    expect(desk.card).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(desk.card).toBeUndefined();

    desk.report(refused, true);
    expect(desk.card?.spoken).toBe(
      'Not checked in: NOT-A-GUEST, Invalid QR code: no such attendee, 10:00',
    );
    jest.advanceTimersByTime(60_000);
    expect(desk.card?.title).toBe('Not checked in');
    desk.dismissCard();
    expect(desk.card).toBeUndefined();
    expect(playedTones).toEqual(['recorded', 'refused']);
  });

  it('a result kept without a card plays nothing', () => {
    const desk = new DoorDesk();
    // Without `shown` the result is still listed and counted; only the card and the tone are left
    // out.
    desk.report(checkedIn(0), false);
    expect([desk.card, playedTones]).toEqual([undefined, []]);
  });
});

describe('a refusal of what this device recorded', () => {
  // The message is the same in each case, so a different look can only come from the code, the
  // checked type or the meet matching what was recorded before.
  const refusedAgain = (code: string, checkedType: string, eventId = '7'): DoorResult => ({
    kind: 'refused',
    eventId,
    code,
    checkedType,
    message: 'Attendee is already checked in',
  });

  it.each([
    // [case, what this device recorded first, the refusal, the card's look and title]
    [
      'the check-in read again',
      [checkedIn(2)],
      refusedAgain('C2', '1'),
      'already',
      'Already checked in',
    ],
    [
      'the check-out read again',
      [checkedOut(2)],
      refusedAgain('C2', '2'),
      'already',
      'Already checked out',
    ],
    [
      'a check-in after the check-out',
      [checkedIn(1), checkedOut(2)],
      refusedAgain('C2', '1'),
      'refused',
      'Not checked in',
    ],
    ['another code', [checkedIn(2)], refusedAgain('C3', '1'), 'refused', 'Not checked in'],
    [
      'the same code at another meet',
      [checkedIn(2)],
      refusedAgain('C2', '1', '8'),
      'refused',
      'Not checked in',
    ],
  ])('%s', (_case, before, refusal, look, title) => {
    const desk = new DoorDesk();
    for (const result of before) desk.report(result, false);
    // The earlier results are reported without a card, so the card checked below belongs to the
    // refusal alone.
    const entry = desk.report(refusal, true);
    expect([entry.look, entry.title, desk.card?.look]).toEqual([look, title, look]);
  });

  it('says since when, on this device, and keeps the service message under it', () => {
    const desk = new DoorDesk();
    desk.report(checkedIn(2), true);
    const entry = desk.report(refusedAgain('C2', '1'), true);
    // The refusal holds neither a name nor a time: both come from the earlier check-in, whose own
    // time is minute 2, hence 10:02 while the faked clock still stands at 10:00.
    expect(entry).toMatchObject({
      who: 'Rohan Das',
      detail: 'at 10:02 on this device',
      note: 'Attendee is already checked in',
      line: 'Already checked in at 10:02 on this device: Attendee is already checked in',
    });
    // Not counted again, and it stays until tapped, as a refusal does.
    expect(desk.stripAt('7', start.getTime() + 3 * MINUTE)).toMatch(/^This device: 1 in/);
    // The first, green card had started its timeout. Showing the refusal must cancel it, or that
    // timer would take the new card away after 2.5 s.
    jest.advanceTimersByTime(GREEN_CARD_MS * 2);
    expect(desk.card?.look).toBe('already');
  });
});
