let onShown: (() => void) | undefined;

/** Runs `task` once the sign-in controls are on screen (MyApp fetches the next page then). */
export function whenSignInShown(task: () => void): void {
  onShown = task;
}

/** Called by the sign-in page once it has drawn its sign-in controls. */
export function signInShown(): void {
  onShown?.();
}
