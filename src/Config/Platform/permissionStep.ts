import type { PermissionOutcome } from './imagePreparation';

/** A run-time permission as the platform reports it. */
export interface PermissionState {
  granted: boolean;
  /** "granted", "denied" or "undetermined". */
  status: string;
  canAskAgain: boolean;
}

/** Never asked, or refused but open to asking again. */
function mayAsk(state: PermissionState): boolean {
  return state.status === 'undetermined' || state.canAskAgain;
}

/**
 * The permission step: granted goes on; a permission that may be asked for is asked for;
 * one refused for good is left alone, without asking.
 */
export async function permissionStep(
  current: () => Promise<PermissionState>,
  ask: () => Promise<PermissionState>,
): Promise<PermissionOutcome> {
  const now = await current();
  if (now.granted) return 'granted';
  if (!mayAsk(now)) return 'notAsked';
  const answer = await ask();
  if (answer.granted) return 'granted';
  return mayAsk(answer) ? 'denied' : 'deniedForGood';
}
