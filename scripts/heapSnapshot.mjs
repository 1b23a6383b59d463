// @ts-check
// Bytes held by a page's JavaScript objects after garbage collection, from a heap snapshot
// over the DevTools protocol. Compiled code and the engine's own bookkeeping are left out:
// they grow while the engine optimises hot functions, which no page can keep from happening.
// `send` sends a protocol command; `listen` subscribes to an event and answers how to stop.
const objectTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

export async function heldObjectBytes(send, listen) {
  await send('HeapProfiler.collectGarbage');
  const chunks = [];
  const stop = listen('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  stop();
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
