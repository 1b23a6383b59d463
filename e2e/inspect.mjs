// @ts-check
// Inspection helpers of the end-to-end tests: accessibility rules (axe-core) and the
// JavaScript heap (Chrome DevTools Protocol).
import { AxeBuilder } from '@axe-core/playwright';

import { heldObjectBytes as baseHeldObjectBytes } from '../scripts/heapSnapshot.mjs';

// Runs axe-core on the page and answers the serious and critical violations, less those
// listed in `excepted` as { rule, text, reason }: a finding of `rule` whose element's text
// is `text` (every case a test lists says why it stands).
export async function seriousViolations(page, excepted = []) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const text = await page.locator(node.target.join(' ')).first().textContent();
      if (excepted.some((exception) => exception.rule === violation.id && exception.text === text)) continue;
      found.push(`${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary}`);
    }
  }
  return found;
}

// Bytes held by the page's JavaScript objects after garbage collection (compiled code left out).
export function heldObjectBytes(cdp) {
  return baseHeldObjectBytes(
    (method, params) => cdp.send(method, params),
    (event, listener) => {
      cdp.on(event, listener);
      return () => cdp.off(event, listener);
    },
  );
}
