import { whenFirstPageDrawn } from '../firstPageDrawn';

/** The browser, whose messages come only from the test hook, starts once the first page is drawn. */
export function whenPushStarts(start: () => void): void {
  whenFirstPageDrawn(start);
}
