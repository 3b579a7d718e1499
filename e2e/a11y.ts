import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One failed accessibility rule, with the elements it failed on. */
export interface A11yViolation {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical accessibility violations on the page as it is drawn now (axe-core).
 * Tests expect an empty list: `expect(await a11yViolations(page)).toEqual([])`, so a failure
 * names each rule and the elements that broke it.
 */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
