/**
 * A function of the bench for a page to run before its own scripts, called with `arg` (sent as
 * JSON), as Playwright sends one; several of them joined run in their order in one init script.
 */
export function inPage(script: () => void): string;
export function inPage<A>(script: (arg: A) => void, arg: A): string;
export function inPage(script: (arg?: unknown) => void, arg?: unknown): string {
  return `(${String(script)})(${JSON.stringify(arg) ?? ''});`;
}

/**
 * tsx compiles the bench with esbuild's `keepNames`, which wraps every named function in a call
 * to a helper of the module, `__name`; a function sent to a page takes those calls with it, so
 * each page the bench opens first gets a `__name` that leaves the function as it is.
 */
export function keepNamesInPage(): void {
  (globalThis as unknown as { __name: (target: unknown) => unknown }).__name = (target) => target;
}
