/*
 * Checks a company's party from the list to the door: partyOf picks the members out of the meet's
 * Remaining list, and PartyCheckIn then reads and checks them in against a dev server. The order
 * of requests is read from the server's journal, and the results from the rows and from the shared
 * doorDesk. A proxy that holds back a read makes it possible to close the sheet in the middle of a
 * run.
 */
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { viewinviteelist } from '../../../Config/Backend/approvedevents';
import { request } from '../../Request/request';
import { doorDesk } from '../DoorDesk';
import { partyOf } from '../party';
import { PartyCheckIn } from '../PartyCheckIn';

const service = withDevserver();
let eventId = '';

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
});

/** The desk meet's Remaining list, as the service gives it. */
async function remaining() {
  const list = await request(viewinviteelist({ id: eventId, checkedtype: '0' }), {
    onRefusal: 'nothing',
    loader: false,
  });
  // Fails here with a clear reason, and narrows the type so that `record` can be read.
  if (list.kind !== 'answer') throw new Error('the Remaining list was not read');
  return list.record;
}

/** The actions sent so far, a read with the code it read. */
async function sent(): Promise<string[]> {
  // Only reads carry their code, so the expected lists show whose turn it was without depending on
  // invitee ids.
  return (await service().journal()).map(({ fields }) => {
    const field = (name: string) => fields.find(([key]) => key === name)?.[1];
    const action = String(field('action'));
    return action === 'checkqr' ? `${action} ${String(field('id'))}` : action;
  });
}

describe('the party of an attendee just checked in', () => {
  it.each([
    ['its company as written', 'Lotus Diagnostics'],
    ['case, accents and spaces aside', '  lotus DIAGNÓSTICS'],
    ['spaces aside', 'LotusDiagnostics'],
  ])(
    'is the others of the company still to come, in the list order: %s',
    async (_case, company) => {
      // The last argument tells which codes to leave out, here the attendee who was just checked
      // in.
      const party = partyOf(await remaining(), company, (code) => code === 'DESK-PARTY-1');
      expect(party.map(({ name }) => name)).toEqual([
        'Dev Malhotra',
        'Imran Qureshi',
        'Lakshmi Narayan',
      ]);
    },
  );

  it('leaves out whoever this device checked in since, and an empty company is no party', async () => {
    const list = await remaining();
    const done = new Set(['DESK-PARTY-1', 'DESK-PARTY-3']);
    expect(partyOf(list, 'Lotus Diagnostics', (code) => done.has(code))).toEqual([
      { code: 'DESK-PARTY-4', name: 'Dev Malhotra' },
      { code: 'DESK-PARTY-2', name: 'Imran Qureshi' },
    ]);
    // The predicate excludes nobody, so the empty result is due to the blank company alone.
    expect(partyOf(list, ' ', () => false)).toEqual([]);
  });
});

describe('checking a party in', () => {
  // Each member takes a different path: the first needs verification, the second is checked in,
  // the third gets unticked and the fourth is refused at the read.
  const members = [
    { code: 'DESK-PARTY-4', name: 'Dev Malhotra' },
    { code: 'DESK-PARTY-2', name: 'Imran Qureshi' },
    { code: 'DESK-PARTY-3', name: 'Lakshmi Narayan' },
    // Checked in at another door meanwhile.
    { code: 'DESK-IN-1', name: 'Arjun Kapoor' },
  ];

  it('reads each ticked one in turn, checks in who needs no verification, and keeps the rest', async () => {
    const party = new PartyCheckIn();
    party.open(eventId, 'Lotus Diagnostics', members);
    party.toggle('DESK-PARTY-3');
    expect([party.title, party.tickedCount]).toEqual(['Lotus Diagnostics: 4 remaining', 3]);
    await party.checkIn();

    // The run goes on after a row that needs verification and would go on after a refusal; only an
    // unanswered request or closing ends it early.
    expect(party.rows.map((row) => party.stateOf(row))).toEqual([
      { kind: 'needsVerification' },
      { kind: 'checkedIn' },
      { kind: 'waiting' },
      { kind: 'refused', message: 'Attendee is already checked in' },
    ]);
    // One after another, never two at once: each read, then its check-in, then the next.
    expect(await sent()).toEqual([
      'checkqr DESK-PARTY-4',
      'checkqr DESK-PARTY-2',
      'managecheckinout',
      'checkqr DESK-IN-1',
    ]);
    // The other two ticked rows end at the read, before any check-in step is made, so they add
    // nothing to the device's results.
    expect(doorDesk.recentAt(eventId).map((entry) => [entry.who, entry.title])).toEqual([
      ['Imran Qureshi', 'Checked in'],
    ]);
    // "Check in N" counts the ticked ones still to go: the box ticked again and the refusal.
    party.toggle('DESK-PARTY-3');
    // The row waiting and the row refused count; the one checked in and the one left to the
    // check-in page do not, though still ticked.
    expect(party.tickedCount).toBe(2);
  });

  it('closed, it stops after the attendee in progress', async () => {
    const party = new PartyCheckIn();
    // Both must be free of an earlier check-in on doorDesk at this meet, since the run picks its
    // rows through stateOf and would otherwise not count 2.
    party.open(eventId, 'Lotus Diagnostics', members.slice(1, 3));
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        // Not awaited, so that close() can come while the first read is held.
        const run = party.checkIn();
        await proxy.held(1);
        expect(party.progress).toEqual({ at: 1, of: 2 });
        party.close();
        proxy.deliver(0);
        await run;
      },
      actionIs('checkqr'),
    );
    // The stop is looked at only before each attendee, so the first one's read and check-in both
    // finish and the second is never read.
    expect(party.rows.map((row) => party.stateOf(row).kind)).toEqual(['checkedIn', 'waiting']);
    expect((await sent()).filter((line) => line.startsWith('checkqr'))).toEqual([
      'checkqr DESK-PARTY-2',
    ]);
  });
});
