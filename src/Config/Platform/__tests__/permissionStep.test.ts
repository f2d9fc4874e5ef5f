/*
 * Checks `permissionStep` with a faked current state and a faked request: which outcome it gives,
 * and whether it asks the user at all.
 */
import { permissionStep, type PermissionState } from '../permissionStep';

const granted: PermissionState = { granted: true, status: 'granted', canAskAgain: true };
const undetermined: PermissionState = {
  granted: false,
  status: 'undetermined',
  canAskAgain: true,
};
const denied: PermissionState = { granted: false, status: 'denied', canAskAgain: true };
const deniedForGood: PermissionState = { granted: false, status: 'denied', canAskAgain: false };

describe('permissionStep', () => {
  // Each row holds the state now, the answer to the request and the outcome. An `undefined` answer
  // means the user must not be asked.
  it.each([
    ['granted', granted, undefined, 'granted'],
    ['never asked, then granted', undetermined, granted, 'granted'],
    ['never asked, then refused', undetermined, denied, 'denied'],
    ['refused before, then granted', denied, granted, 'granted'],
    ['refused before, then refused again', denied, denied, 'denied'],
    ['refused before, then refused for good', denied, deniedForGood, 'deniedForGood'],
    ['refused for good before', deniedForGood, undefined, 'notAsked'],
  ] as const)('%s', async (_what, now, answer, outcome) => {
    // An unexpected request is answered with `granted`, which would turn the `notAsked` row into a
    // wrong outcome; for the row already granted, only the call count below would show it.
    const ask = jest.fn(async () => answer ?? granted);
    expect(await permissionStep(async () => now, ask)).toBe(outcome);
    expect(ask).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });
});
