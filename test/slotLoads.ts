import { when } from 'mobx';

import type { Outcome } from '../src/Config/Backend/BackendAction';
import type { LoadSlot, SlotState } from '../src/Controller/Request/LoadSlot';

/** Resolves once the slot's load has come back: with an answer, a refusal, offline or nothing. */
export function settled(slot: { readonly state: SlotState }): Promise<void> {
  return when(() => slot.state === 'loaded' || slot.state === 'failed');
}

/** The loads started on `slot` from now on, each as the promise of its outcome, in order. */
export function loadsOn<T>(slot: LoadSlot<T>): () => Promise<Outcome<T> | undefined>[] {
  const load = jest.spyOn(slot, 'load');
  return () => load.mock.results.map((result) => result.value as Promise<Outcome<T> | undefined>);
}
