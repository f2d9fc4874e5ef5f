/*
 * Takes a check-in and a check-out through each of their three ends, recorded, refused and
 * unanswered, with the door's cards on and off. Each case reads the attendee, builds the step with
 * `doorStep`, posts its fields and hands the outcome to `doorStepEnd`. What that call leaves
 * behind is then checked: the desk's entry, the card, the unsettled step and the dialog. The
 * service's own count of received forms confirms whether the write arrived.
 */
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { checkqr, managecheckinout } from '../../../Config/Backend/approvedevents';
import { overlay } from '../../../Config/Ports/overlayPort';
import { Settings } from '../../../Config/Settings';
import { request } from '../../Request/request';
import { doorDesk } from '../DoorDesk';
import { checkOutSends, doorStep, doorStepEnd } from '../doorStep';
import { withoutVerification } from '../verification';

const service = withDevserver();
let eventId = '';

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
});

afterEach(() => jest.restoreAllMocks());

/** A desk attendee as the backend reads them for a check-in ("1") or a check-out ("2"). */
async function read(code: string, checkedtype: '1' | '2') {
  const read = await request(checkqr({ id: code, checkedtype, eventid: eventId }), {
    onRefusal: 'nothing',
    loader: false,
  });
  const attendee = read.kind === 'answer' ? read.record[0] : undefined;
  // Stops a case whose attendee is not in the expected state during the set-up, before it can pass
  // for a wrong outcome of the step.
  if (attendee === undefined) throw new Error(`${code} was not read for "${checkedtype}"`);
  return attendee;
}

const SENDS = { 'check-in': withoutVerification(''), 'check-out': checkOutSends(false) };
/**
 * A check-in keeps the verification it was given, here none; a check-out is given none as well,
 * but `doorStep` turns that into "0".
 */
const FILED_UNDER = { 'check-in': '', 'check-out': '0' };

// Each step of an attendee in the state it leads from is recorded; of one in another state, it
// is refused; sent where nothing listens, it gets no answer.
const OUTCOMES = [
  ['check-in', 'recorded', 'DESK-NONE', '1', 'Rohan Das', 'Checked in', 'City Care Hospital'],
  [
    'check-in',
    'refused',
    'DESK-IN-1',
    '2',
    'DESK-IN-1',
    'Not checked in',
    'Attendee is already checked in',
  ],
  [
    'check-in',
    'noAnswer',
    'DESK-NONE',
    '1',
    'Rohan Das',
    'No answer',
    'The check-in may not have been recorded.',
  ],
  ['check-out', 'recorded', 'DESK-IN-1', '2', 'Arjun Kapoor', 'Checked out', 'City Care Hospital'],
  [
    'check-out',
    'refused',
    'DESK-NONE',
    '1',
    'DESK-NONE',
    'Not checked out',
    'Attendee is not checked in yet',
  ],
  [
    'check-out',
    'noAnswer',
    'DESK-IN-1',
    '2',
    'Arjun Kapoor',
    'No answer',
    'The check-out may not have been recorded.',
  ],
] as const;

/**
 * Six outcomes, each with cards on and off, give 12 cases.
 */
const CASES = OUTCOMES.flatMap(([kind, outcome, code, readAs, who, title, detail]) =>
  (['on', 'off'] as const).map((cards) => ({
    kind,
    outcome,
    code,
    readAs,
    who,
    title,
    detail,
    cards,
  })),
);

describe('the door step', () => {
  it.each(CASES)(
    'a $kind that is $outcome, cards $cards',
    async ({ kind, outcome, code, readAs, who, title, detail, cards }) => {
      const dialogs = jest.spyOn(overlay, 'choiceDialog');
      // `readAs` can differ from the step's own type: DESK-IN-1 is already in, so it is read for a
      // check-out ("2") and then sent as a check-in, which the service refuses.
      const step = doorStep(eventId, code, await read(code, readAs), SENDS[kind]);
      expect(step.fields.verificationtype).toBe(FILED_UNDER[kind]);

      const apiBaseUrl = Settings.apiBaseUrl;
      // Switched only after the attendee was read, so that the write alone goes unanswered.
      if (outcome === 'noAnswer') Settings.apiBaseUrl = 'http://127.0.0.1:9';
      const sent = await request(managecheckinout(step.fields), {
        onRefusal: 'nothing',
        loader: false,
        checkLink: false,
      }).finally(() => (Settings.apiBaseUrl = apiBaseUrl));

      // This call also files the result and may open the dialog, so it runs once and the checks
      // below look at its effects.
      expect(doorStepEnd(step, sent, cards === 'on')).toBe(outcome);
      const [entry, ...older] = doorDesk.recentAt(eventId);
      expect(older).toEqual([]);
      // A refused step shows the code as `who`, even though the attendee's name was read, because
      // a refused result carries no name.
      expect([entry?.title, entry?.who, entry?.detail]).toEqual([title, who, detail]);
      expect(entry?.recorded).toBe(outcome === 'recorded');
      // A recorded step is recorded at the time it was sent.
      if (entry?.result.kind === 'checkedIn' || entry?.result.kind === 'checkedOut')
        expect(entry.result.at).toBe(step.sentAt);
      expect(doorDesk.card).toBe(cards === 'on' ? entry : undefined);
      // Only a step without an answer stays unsettled, and is said, with "Check again".
      expect(doorDesk.unsettled(eventId, code)).toBe(outcome === 'noAnswer' ? step : undefined);
      expect(dialogs.mock.calls.map(([heading]) => heading)).toEqual(
        outcome === 'noAnswer' ? ['No answer'] : [],
      );
      // A refused step counts as 1, since it reached the service; only the one sent to the dead
      // port leaves no form.
      expect(await service().formsOf('managecheckinout')).toHaveLength(
        outcome === 'noAnswer' ? 0 : 1,
      );
    },
  );
});
