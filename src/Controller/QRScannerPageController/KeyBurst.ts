/** The longest gap between two keys of a scanner that types; a person types slower. */
export const SCANNER_KEY_GAP_MS = 50;
/** The shortest code a scanner types: a key or two and Enter are a person's. */
const SHORTEST_CODE = 3;

/**
 * Tells a desk scanner that types from a person at a keyboard: the scanner sends a code's
 * characters and Enter, each key within 50 ms of the one before. Shift, which the scanner
 * holds for capitals, neither counts nor breaks the burst.
 */
export class KeyBurst {
  private typed = '';
  private lastAt = Number.NEGATIVE_INFINITY;

  /** A key (`Enter`, `Shift` or one character) at `at` ms; returns the code a burst ended with. */
  key(key: string, at: number): string | undefined {
    const quick = at - this.lastAt <= SCANNER_KEY_GAP_MS;
    this.lastAt = at;
    if (key === 'Shift') return undefined;
    if (key === 'Enter') {
      const code = quick && this.typed.length >= SHORTEST_CODE ? this.typed : undefined;
      this.typed = '';
      return code;
    }
    if (key.length !== 1) {
      this.typed = '';
      return undefined;
    }
    this.typed = quick ? this.typed + key : key;
    return undefined;
  }
}
