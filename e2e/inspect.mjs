// Inspection helpers of the end-to-end tests: accessibility rules (axe-core) and the
// JavaScript heap (Chrome DevTools Protocol).
import { AxeBuilder } from '@axe-core/playwright';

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

// Bytes held by the page's JavaScript objects after garbage collection, from a heap
// snapshot. Compiled code and the engine's own bookkeeping are left out: they grow while
// the engine optimises hot functions, which no page can keep from happening.
const objectTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

export async function heldObjectBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (objectTypes.has(typeNames[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}
