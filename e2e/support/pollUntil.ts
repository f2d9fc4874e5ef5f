import { limit } from './pace';

/**
 * Checks `done` every `everyMs` until it holds or `withinMs` (stretched to the CPU slowdown)
 * have passed. It does not fail by itself: the caller then asserts what it waited for.
 */
export async function pollUntil(
  done: () => boolean | Promise<boolean>,
  withinMs = 5_000,
  everyMs = 50,
): Promise<void> {
  const until = Date.now() + limit(withinMs);
  while (!(await done()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
