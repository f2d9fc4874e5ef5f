/*
 * Checks the queue of tasks that wait for the first page. The module's `drawn` flag cannot be set
 * back, so one test walks through all the stages in order.
 */
import { firstPageDrawn, whenFirstPageDrawn } from '../firstPageDrawn';

describe('firstPageDrawn', () => {
  it('runs the waiting tasks once, in order, and a later task at once', () => {
    const ran: string[] = [];
    whenFirstPageDrawn(() => ran.push('first'));
    whenFirstPageDrawn(() => ran.push('second'));
    expect(ran).toEqual([]);

    firstPageDrawn();
    firstPageDrawn();
    expect(ran).toEqual(['first', 'second']);

    whenFirstPageDrawn(() => ran.push('late'));
    expect(ran).toEqual(['first', 'second', 'late']);
  });
});
