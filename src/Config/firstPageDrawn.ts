const waiting: (() => void)[] = [];
let drawn = false;

/**
 * Runs `task` once the first page has drawn what it waits for, or at once if it has: what the
 * first page does not need is fetched and started then, not before it.
 */
export function whenFirstPageDrawn(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/**
 * Called by the first page once it has drawn what it waits for (the sign-in page: its sign-in
 * controls, or the answer that offers none); later calls change nothing.
 */
export function firstPageDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}
