import type { Page } from 'playwright-core';

import type { BenchWindow } from './page';

export type AnswerFloor = { ms: number; chars: number };

/**
 * The browser's floor for the answer of the last post of `action`: the same request sent again
 * from the same page past the app, its text read and parsed with `JSON.parse` and nothing else;
 * the time from its last byte (the browser's resource timing) until it is parsed.
 */
export async function answerFloor(page: Page, action: string): Promise<AnswerFloor> {
  return page.evaluate(async (name) => {
    const bench = (window as unknown as BenchWindow).__bench;
    const post = bench.posts.filter((sent) => sent.action === name).at(-1);
    if (post === undefined) throw new Error(`No ${name} post to send again`);
    const sentAt = performance.now();
    const response = await bench.fetch.call(window, post.url, post.init);
    const text = await response.text();
    JSON.parse(text);
    const parsedAt = performance.now();
    const timing = () =>
      performance
        .getEntriesByName(post.url, 'resource')
        .find((entry) => entry.startTime >= sentAt - 1) as PerformanceResourceTiming | undefined;
    // The timing entry may be queued a task after the body is read.
    while (timing() === undefined) await new Promise((resolve) => setTimeout(resolve, 10));
    return { ms: parsedAt - timing()!.responseEnd, chars: text.length };
  }, action);
}
