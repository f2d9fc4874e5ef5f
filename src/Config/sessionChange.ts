const listeners = new Set<() => void>();

/**
 * Runs `forget` whenever a session ends or another begins: what a module kept in memory of the
 * last user goes with it. Modules that keep nothing of a user until they are loaded register
 * when they load, so the sign-in page need not load them to have them forget.
 */
export function onSessionChange(forget: () => void): void {
  listeners.add(forget);
}

/** A session ended (a logout) or began (a sign-in). */
export function sessionChanged(): void {
  for (const forget of listeners) forget();
}
