/*
 * Runs BulkDecision against a local development service and judges it twice: by the summary it
 * reports, and by what the service holds afterwards. Before each test the pending requests are
 * listed and the journal emptied, so the journal starts with the run's own traffic. Two tests put
 * a proxy in between that holds chosen answers, which lets them act at an exact point inside a
 * run. Those tests deliver answers by index, so they depend on the run sending one request after
 * another.
 */
import {
  decidableRequests,
  decisionLevel,
  undecidableRequest,
} from '../../../../devserver/testing/detailsCases';
import { postForm, signIn as signInService } from '../../../../devserver/testing/meetClient';
import { actionIs, throughHoldingProxy } from '../../../../test/holdingProxy';
import { listedMeets } from '../../../../test/listedMeets';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import type { EventListModal } from '../../../Modal/MeetList/EventListModal';
import { BulkDecision, notDecidedBecause } from '../BulkDecision';

const service = withDevserver();
const ME = 'Priya Nair';
let pending: EventListModal[];

beforeEach(async () => {
  await signIn();
  pending = await listedMeets(service(), '0');
  // Has to come after signing in and listing, whose own requests would otherwise stand at the head
  // of the journal compared below.
  await service().clearJournal();
});

const chosen = (meets: readonly EventListModal[]) =>
  meets.map((meet) => ({ id: meet.id ?? '', name: meet.eventname ?? '' }));

/** The ids of the requests still pending at the service. */
async function stillPending(): Promise<Set<string>> {
  // Asks the service anew, since `pending` is a snapshot from before the run. The listing is
  // itself a request, so a test that compares the journal reads it before calling this.
  return new Set((await listedMeets(service(), '0')).map((meet) => meet.id ?? ''));
}

describe('deciding many requests at once', () => {
  it('reads and decides each in the list order, one at a time, and says what went through', async () => {
    const [a, b, c] = decidableRequests(pending, ME);
    const mine = undecidableRequest(pending, ME);
    const bulk = new BulkDecision();
    // The undecidable request sits second, so the approvals of b and c show that the run carries
    // on past it.
    await bulk.decide('approve', chosen([a!, mine, b!, c!]));

    expect(bulk.summary).toBe('3 approved · 1 not');
    expect(bulk.notDecided.map((each) => [each.name, notDecidedBecause(each.result)])).toEqual([
      [mine.eventname, 'not offered to you'],
    ]);
    // Fields are name and value pairs in the order sent: the first pair holds the action, the
    // second the id.
    const actions = (await service().journal()).map(({ fields }) => [
      String(fields[0]?.[1]),
      String(fields[1]?.[1]),
    ]);
    // Four reads but three approvals: the details of `mine` are read, and no decision is sent for
    // it.
    expect(actions).toEqual([
      ['vieweventdata', a!.id],
      ['insertapproveevent', a!.id],
      ['vieweventdata', mine.id],
      ['vieweventdata', b!.id],
      ['insertapproveevent', b!.id],
      ['vieweventdata', c!.id],
      ['insertapproveevent', c!.id],
    ]);
    const left = await stillPending();
    expect([a, b, c].map((each) => left.has(each!.id ?? ''))).toEqual([false, false, false]);
    expect(left.has(mine.id ?? '')).toBe(true);
  });

  it('a decision refused by the service and one without an answer are not counted as done', async () => {
    const [a, b, c] = decidableRequests(pending, ME);
    const bulk = new BulkDecision();
    // Both steps of a rejection are held, so request n of the run (from 0) has its read at index
    // 2n and its rejection at 2n + 1.
    const heldActions = ['vieweventdata', 'insertrejectevent'];
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        const run = bulk.decide('reject', chosen([a!, b!, c!]), 'The venue is not booked yet');
        for (const index of [0, 1]) {
          await proxy.held(index + 1);
          proxy.deliver(index);
        }
        // While the second's details are on their way, it is decided on another device.
        await proxy.held(3);
        // This post goes straight to the service with a session of its own, so it takes no index
        // among the held requests.
        const { session } = await signInService(service());
        expect(
          await postForm(
            service().baseUrl,
            'eventrequest',
            {
              action: 'insertrejectevent',
              id: b!.id ?? '',
              reject_description: 'Decided elsewhere',
              actionbyid: decisionLevel(b!),
            },
            session,
          ),
        ).toMatchObject({ status: 1 });
        // Index 2 delivers b's details, fetched while b was still pending, so the run goes on to
        // reject it; index 3 is the service's refusal of that, and index 4 brings c's details.
        for (const index of [2, 3, 4]) {
          await proxy.held(index + 1);
          proxy.deliver(index);
        }
        // The third's rejection reaches the service, but its answer is cut short.
        await proxy.held(6);
        // Broken JSON stands for a connection lost midway: the service has acted, but the run
        // cannot read the result.
        proxy.deliver(5, '{"status":1,"mess');
        await run;
      },
      (body) => heldActions.some((action) => actionIs(action)(body)),
    );
    expect(bulk.summary).toBe('1 rejected · 2 not');
    expect(bulk.notDecided.map((each) => [each.id, notDecidedBecause(each.result)])).toEqual([
      [b!.id, 'This request has already been decided'],
      [c!.id, 'no answer: open it to see'],
    ]);
    // The rejection without an answer did reach the service: counted as not known, not as not done.
    const left = await stillPending();
    // All three have left the pending list for different reasons: a by this run, b by the other
    // session, c by the rejection whose answer was lost.
    expect([a, b, c].map((each) => left.has(each!.id ?? ''))).toEqual([false, false, false]);
  });

  it('"Stop" ends the run after the request in progress', async () => {
    const [a, b] = decidableRequests(pending, ME);
    const bulk = new BulkDecision();
    // Holding just the approvals lets the reads through, so the first held request is a's approval
    // and the run is known to be in the middle of a decision.
    await throughHoldingProxy(
      service().baseUrl,
      async (proxy) => {
        const run = bulk.decide('approve', chosen([a!, b!]));
        await proxy.held(1);
        expect(bulk.progressLine).toBe('Approving 1 of 2');
        bulk.stop();
        proxy.deliver(0);
        await run;
      },
      actionIs('insertapproveevent'),
    );
    // The approval under way when `stop` was called still counts, and b, which was never tried, is
    // not reported as "not" done.
    expect([bulk.summary, bulk.progressLine]).toEqual(['1 approved', undefined]);
    expect((await stillPending()).has(b!.id ?? '')).toBe(true);
  });
});
