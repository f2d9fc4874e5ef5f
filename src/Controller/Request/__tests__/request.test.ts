/*
 * Sends actions through `request` to the dev server and checks each way a call can end: answered,
 * refused, without an answer, or offline. Most tests build a `Call` and pass it to `run`, which
 * gathers the outcome together with the loaders, dialogs, toasts and posts it caused, so that a
 * side effect too many shows up as well. Signing in and emptying the journal come before each
 * test, since the post counts start from there. The link state, the base address and the stored
 * uid are changed to force the failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import type { BackendAction } from '../../../Config/Backend/BackendAction';
import { eventstatistics } from '../../../Config/Backend/dashboard';
import { listeventmaster } from '../../../Config/Backend/eventmaster';
import { EncryptData } from '../../../Config/EncryptDecryptedData';
import * as navigation from '../../../Config/Navigation/navigation';
import { Settings } from '../../../Config/Settings';
import { EventStatisticsModal } from '../../../Modal/Dashboard/EventStatisticsModal';
import { optionalWholeNumber } from '../../../Modal/JsonReader';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { request, type OnRefusal, type Policy } from '../request';
import { SIGN_IN_AGAIN_MESSAGE } from '../signInAgain';

const service = withDevserver();

/**
 * The record type is `unknown` so that one helper can send any action; a test that looks into the
 * record has to cast it.
 */
type Call = { action: BackendAction<unknown>; policy: Policy };

/** The statistics, which the signed-in demo user is given, under the dialog and the loader. */
const statistics = (
  policy: Partial<Policy> = {},
  action: BackendAction<unknown> = eventstatistics(),
): Call => ({ action, policy: { onRefusal: 'dialog', loader: true, ...policy } });

/** A row request for a status the service does not know: refused with a message. */
const refused = (onRefusal: OnRefusal) =>
  statistics({ onRefusal }, listeventmaster({ nextpage: '1', fltstatusid: '9', filter: '' }));

const send = ({ action, policy }: Call) => request(action, policy);

/** What the user saw while the request ran: loaders shown, dialogs and toasts left. */
async function run(call: Call) {
  // The spy counts the calls and still lets them through, so `loaderCount` moves as in the app:
  // one loader shown and none left means that it was pushed and removed again.
  const loaders = jest.spyOn(overlayStore, 'pushLoader');
  const toasts = spyOnToasts();
  try {
    const outcome = await send(call);
    return {
      outcome,
      loaders: loaders.mock.calls.length,
      loaderLeft: overlayStore.loaderCount,
      dialogs: openDialogs().length,
      toasts: toasts.mock.calls.map(([text]) => text),
      sent: (await service().journal()).length,
    };
  } finally {
    // Only these two spies are undone, because a calling test may still be reading one of its own,
    // such as the one on `console.log`.
    loaders.mockRestore();
    toasts.mockRestore();
  }
}

beforeEach(async () => {
  await signIn();
  // Comes after signing in, so that `sent` counts the posts of the test alone.
  await service().clearJournal();
});

describe('request outcomes', () => {
  it('an answer: the read record and the message, under the loader', async () => {
    const seen = await run(statistics());
    expect(seen.outcome.kind).toBe('answer');
    // Never returns here once the line above has passed; it narrows the type so that `record` and
    // `message` can be read.
    if (seen.outcome.kind !== 'answer') return;
    const groups = seen.outcome.record as unknown[];
    // Needed beside the check below, as `every` is also true for an empty list.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => group instanceof EventStatisticsModal)).toBe(true);
    expect(seen.outcome.message).toMatch(/\w/);
    expect(seen).toMatchObject({ loaders: 1, loaderLeft: 0, dialogs: 0, toasts: [], sent: 1 });
  });

  it.each([
    ['dialog', 1, 0],
    ['toast', 0, 1],
    ['nothing', 0, 0],
  ] as const)(
    'a refusal under "%s": %i dialog(s) and %i toast(s) with its message',
    async (policy, dialogs, toasts) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const seen = await run(refused(policy));
      expect(seen.outcome).toEqual({ kind: 'refused', message: expect.stringMatching(/\w/) });
      const { message } = seen.outcome as { message: string };
      expect(seen).toMatchObject({ loaders: 1, loaderLeft: 0, dialogs, sent: 1 });
      // The toast must carry the very message of the outcome, not just any text.
      expect(seen.toasts).toEqual(toasts ? [message] : []);
      // Whatever the policy, the message reaches the log.
      expect(
        log.mock.calls.some((line) => line.some((part) => String(part).includes(message))),
      ).toBe(true);
      log.mockRestore();
    },
  );

  it('a reader that rejects the record: no answer, nothing shown', async () => {
    // The service accepts this post; only the reader is swapped for one that wants a whole number
    // where the answer has text. Its error becomes `noAnswer`, and the dialog policy stays unused
    // because it applies to refusals.
    const seen = await run(
      statistics(
        {},
        { ...eventstatistics(), read: (answer) => optionalWholeNumber(answer, 'message') },
      ),
    );
    expect(seen).toMatchObject({
      outcome: { kind: 'noAnswer' },
      loaders: 1,
      loaderLeft: 0,
      dialogs: 0,
      toasts: [],
      sent: 1,
    });
  });

  it('no service at the address: no answer, the loader gone, nothing shown', async () => {
    const apiBaseUrl = Settings.apiBaseUrl;
    // The link check still passes, as the one loader shows, so the failure arises in the post
    // itself.
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      const seen = await run(statistics());
      expect(seen).toMatchObject({
        outcome: { kind: 'noAnswer' },
        loaders: 1,
        loaderLeft: 0,
        dialogs: 0,
        toasts: [],
        sent: 0,
      });
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
  });

  it('an answer that never comes: no answer once the time limit has passed', async () => {
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      // Faked before sending, so that the time limit runs on the fake clock. The three left real
      // keep promises and the network traffic to the proxy moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const outcome = send(statistics());
        // The clock may move only once the post has reached the proxy: before that the time limit
        // might not have started.
        await proxy.held(1);
        expect(overlayStore.loaderCount).toBe(1);
        // The limit is 60 seconds: after 59,000 ms the loader still stands, and the next 1,000 ms
        // end the call.
        jest.advanceTimersByTime(59_000);
        expect(overlayStore.loaderCount).toBe(1);
        jest.advanceTimersByTime(1_000);
        await expect(outcome).resolves.toEqual({ kind: 'noAnswer' });
      } finally {
        jest.useRealTimers();
      }
      expect(overlayStore.loaderCount).toBe(0);
      expect(openDialogs()).toEqual([]);
    });
  });

  it('offline: the no-internet dialog, no loader, nothing sent', async () => {
    // `request` returns before it reaches the loader, hence no loader at all rather than one shown
    // and removed.
    fakeLink.connected = false;
    const seen = await run(statistics());
    expect(seen).toMatchObject({
      outcome: { kind: 'offline' },
      loaders: 0,
      dialogs: 1,
      toasts: [],
      sent: 0,
    });
  });

  it('offline without the link check: sent all the same', async () => {
    fakeLink.connected = false;
    const seen = await run(statistics({ checkLink: false }));
    // The fake changes only what the link check would report; the dev server can still be reached.
    expect(seen).toMatchObject({ outcome: { kind: 'answer' }, dialogs: 0, sent: 1 });
  });

  it('without the loader: none shows, the answer is the same', async () => {
    const seen = await run(statistics({ loader: false }));
    expect(seen).toMatchObject({ outcome: { kind: 'answer' }, loaders: 0, sent: 1 });
  });
});

describe('the policy at the call', () => {
  const statisticsAction = async () => eventstatistics();

  it.each([
    ['a prepared action', 'answer', 1],
    ['a preparation that fails', 'noAnswer', 0],
  ] as const)('%s runs under the loader: %s, %i sent', async (_, kind, sent) => {
    const loaders = jest.spyOn(overlayStore, 'pushLoader');
    const shownWhilePreparing: number[] = [];
    const outcome = await request(
      async () => {
        // Noted from inside the preparation: a count of 1 proves that the loader was up before it
        // began.
        shownWhilePreparing.push(overlayStore.loaderCount);
        // `request` catches this, logs it and skips the post, so the caller gets `noAnswer`
        // instead of a rejected promise.
        if (kind === 'noAnswer') throw new Error('no token');
        return eventstatistics();
      },
      { onRefusal: 'dialog', loader: true },
    );
    // One loader spans both the preparation and the post; a second would make the last number 2.
    expect([outcome.kind, shownWhilePreparing, loaders.mock.calls.length]).toEqual([kind, [1], 1]);
    expect(overlayStore.loaderCount).toBe(0);
    expect(await service().journal()).toHaveLength(sent);
    loaders.mockRestore();
  });

  it('offline, a preparation does not run', async () => {
    fakeLink.connected = false;
    const prepare = jest.fn(statisticsAction);
    const outcome = await request(prepare, { onRefusal: 'dialog', loader: true });
    expect([outcome.kind, prepare.mock.calls.length]).toEqual(['offline', 0]);
  });

  it.each([
    ['the message it names', 'nothing', 0],
    ['any other message', 'dialog', 1],
  ] as const)('a refusal policy chosen from the message: %s shows %s', async (_, want, dialogs) => {
    const chosen: string[] = [];
    // Only the action is taken from `refused`; its fixed policy is dropped for the function below,
    // whose return value decides what is shown.
    const outcome = await request(refused('nothing').action, {
      onRefusal: (message) => {
        chosen.push(message);
        return want;
      },
      loader: false,
    });
    expect(outcome.kind).toBe('refused');
    // The function is asked exactly once, with the text of the refusal.
    expect(chosen).toEqual([expect.stringMatching(/\w/)]);
    expect(openDialogs()).toHaveLength(dialogs);
  });
});

describe('a stored session no request can be sent with', () => {
  it.each([
    ['a line break', '1\n42'],
    ['100 KB of header-safe text', '7'.repeat(100 * 1024)],
  ])(
    'whose uid holds %s sends nothing, clears the session and opens the sign-in page, with one toast',
    async (_case, uid) => {
      // Stored encrypted, as the session's values are kept, so that the uid is read back intact
      // and fails only when the headers are built. The second case is 102,400 digits long: its
      // size is the trouble, not its characters.
      await AsyncStorage.setItem('uid', await EncryptData(uid));
      const replaceStack = jest
        .spyOn(navigation, 'replaceStack')
        .mockImplementation(() => undefined);
      const toasts = spyOnToasts();
      // Sent together, so that all three find the session unusable at the same time and share one
      // run of `signInAgain`; each still resolves with its own `noAnswer`.
      const outcomes = await Promise.all([1, 2, 3].map(() => send(statistics())));
      expect(outcomes.map((outcome) => outcome.kind)).toEqual(['noAnswer', 'noAnswer', 'noAnswer']);
      expect(await service().journal()).toEqual([]);
      // The whole storage is emptied, not just the uid.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // One call for three requests; a run for each would replace the stack and show the toast
      // three times.
      expect(replaceStack.mock.calls).toEqual([['LoginPage']]);
      expect(toasts.mock.calls).toEqual([[SIGN_IN_AGAIN_MESSAGE]]);
      replaceStack.mockRestore();
      toasts.mockRestore();
    },
  );
});
