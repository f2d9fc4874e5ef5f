import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Fails when axe-core finds a serious or critical violation on the screen shown. `exclude`
 * leaves parts out, such as a frame in which no script runs (the checker cannot run there).
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  exclude: readonly string[] = [],
): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  assert.deepEqual(grave, [], `${screen}: accessibility violations`);
}
