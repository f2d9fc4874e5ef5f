import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback } from 'react';

import { reportError } from '../../Config/errorReport';

// Taking and releasing run one after the other: a release overtaken by the next page's take of
// the same tag would let the screen sleep under it.
let queue = Promise.resolve();
const inTurn = (step: () => Promise<void>) => {
  queue = queue.then(step).catch(reportError);
};

/**
 * Keeps the screen from dimming or locking while the page is shown and focused; leaving it, or a
 * page over it, lets the screen sleep again. Browsers without a wake lock let it sleep.
 */
export function useAwakeWhileShown(tag: string): void {
  useFocusEffect(
    useCallback(() => {
      let held = false;
      inTurn(async () => {
        await activateKeepAwakeAsync(tag);
        held = true;
      });
      return () =>
        inTurn(async () => {
          if (held) await deactivateKeepAwake(tag);
        });
    }, [tag]),
  );
}
