/**
 * Checks `done` every `everyMs` until it holds or `tries` checks have failed. It does not fail by
 * itself: the caller then asserts what it waited for.
 */
export async function pollUntil(
  done: () => boolean | Promise<boolean>,
  tries = 100,
  everyMs = 50,
): Promise<void> {
  for (let tried = 0; tried < tries && !(await done()); tried++) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
