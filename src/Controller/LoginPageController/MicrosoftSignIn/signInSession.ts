type Waiter = { resolve: (url: string) => void; reject: (error: Error) => void };

let waiter: Waiter | undefined;

/** Waits for the in-app sign-in page to report its redirect; a newer wait ends an older one. */
export function awaitRedirect(): Promise<string> {
  waiter?.reject(new Error('Microsoft sign-in restarted'));
  return new Promise((resolve, reject) => {
    waiter = { resolve, reject };
  });
}

export function completeRedirect(url: string): void {
  waiter?.resolve(url);
  waiter = undefined;
}

export function cancelRedirect(): void {
  waiter?.reject(new Error('Microsoft sign-in closed'));
  waiter = undefined;
}
