/*
 * Runs the check-out panel against a dev server and judges it by the requests in the server's
 * journal, the outcome the workflow returns and the panel state left behind. Each test builds its
 * own workflow, while the meet id and the toast spy are set anew before each test. The cases cover
 * a confirmed check-out with and without a gift, a refused read, a lost connection, and a scanned
 * code whose read completes or is overtaken by a reset.
 */
import { fakeLink } from '../../../../test/fakes/connectivity';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { spyOnToasts } from '../../../../test/toasts';
import { withDevserver } from '../../../../test/withDevserver';
import { CheckOutWorkflow } from '../CheckOutWorkflow';

const service = withDevserver();
let eventId = '';
let toasts: ReturnType<typeof spyOnToasts>;

// The journal is cleared last, so the exact lists expected below hold only what the test itself
// sends.
beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
  await service().clearJournal();
  // The spy swallows the toasts and still records the calls, which lets a test assert that none
  // was raised.
  toasts = spyOnToasts().mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A panel opened for one attendee, with the page's rule after a check-out counted. */
function panelFor(attendeeId: string) {
  const checkedOut = jest.fn();
  const workflow = new CheckOutWorkflow({ afterCheckOut: checkedOut });
  workflow.open(eventId, attendeeId);
  return { workflow, checkedOut };
}

describe('"Yes"', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])(
    'gift %s: reads the attendee for a check-out, sends isgifted "%s" and verificationtype "0", then the page\'s rule',
    async (gift, isgifted) => {
      const { workflow, checkedOut } = panelFor('DESK-IN-1');
      // A new panel starts with the gift box unticked, so one toggle gives "1" and no toggle gives
      // "0".
      if (gift) workflow.toggleGift();
      expect(await workflow.confirm()).toBe('recorded');

      expect(await service().formsOf('checkqr')).toEqual([
        [
          ['action', 'checkqr'],
          ['id', 'DESK-IN-1'],
          ['checkedtype', '2'],
          ['eventid', eventId],
        ],
      ]);
      // The invitee id is compared with the attendee the workflow has read, so it must come from
      // the answer to the checkqr above and not from the scanned code.
      expect(await service().formsOf('managecheckinout')).toEqual([
        [
          ['action', 'managecheckinout'],
          ['eventid', eventId],
          ['inviteeid', workflow.attendee.value?.inviteeid],
          ['checkedtype', '2'],
          ['isgifted', isgifted],
          ['birthdate', ''],
          ['otp', ''],
          ['verificationtype', '0'],
        ],
      ]);
      expect([workflow.isCheckOutDialogVisible, workflow.giftGiven]).toEqual([false, 0]);
      expect(checkedOut).toHaveBeenCalledTimes(1);
      expect(toasts.mock.calls).toEqual([]);
    },
  );

  it('a refused read is for the page to leave, behind the failure dialog, and sends no check-out', async () => {
    // The refusal comes at the read, so the check-out request and the page's callback must both be
    // skipped.
    const { workflow, checkedOut } = panelFor('DESK-OTP');
    expect(await workflow.confirm()).toBe('codeRefused');
    expect(openDialogs()).toHaveLength(1);
    expect(await service().formsOf('managecheckinout')).toEqual([]);
    expect(checkedOut).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent and the panel stays open', async () => {
    const { workflow } = panelFor('DESK-IN-1');
    fakeLink.connected = false;
    expect(await workflow.confirm()).toBe('nothing');
    expect(await service().journal()).toEqual([]);
    expect(workflow.isCheckOutDialogVisible).toBe(true);
  });
});

describe('a scanned code', () => {
  it('opens the panel once the attendee is read, its gift box unticked', async () => {
    const workflow = new CheckOutWorkflow();
    // A gift is ticked for another attendee first, so the 0 expected below shows that the tick
    // does not carry over to the next one.
    workflow.open(eventId, 'DESK-IN-2');
    workflow.toggleGift();
    workflow.close();
    expect(await workflow.openScanned(eventId, 'DESK-IN-1')).toBe('opened');
    const { selectedAttendeeId, giftGiven, isCheckOutDialogVisible } = workflow;
    expect([selectedAttendeeId, giftGiven, isCheckOutDialogVisible]).toEqual([
      'DESK-IN-1',
      0,
      true,
    ]);
  });

  it('read while the page opens again opens no panel', async () => {
    const workflow = new CheckOutWorkflow();
    // The promise is deliberately not awaited here: reset() has to run while the read is still
    // under way.
    const read = workflow.openScanned(eventId, 'DESK-IN-1');
    workflow.reset();
    expect(await read).toBe('dropped');
    expect(workflow.isCheckOutDialogVisible).toBe(false);
  });
});
