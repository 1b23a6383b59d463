import type { ReactTestInstance } from 'react-test-renderer';

// The worklets package's own serialiser, which copies what a worklet closes over to the UI
// thread when a gesture or an animated style is attached. Under jest the package runs its
// JavaScript implementation, which copies nothing; this runs the native build's serialiser,
// with only the native module under it answered here, over the mapping cache the libraries
// registered their own UI-thread values in as they loaded (jest/resolver.native.js).
type MappingCache = { set(value: object, reference?: object): void };

const copied = { __serializableRef: true };

// On a device a shared value is handed over by reference, registered when it is made; the
// JavaScript implementation's shared values are found and registered the same way here.
function registerSharedValues(value: unknown, cache: MappingCache, seen = new Set<unknown>()): void {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null || seen.has(value)) return;
  seen.add(value);
  if ((value as { _isReanimatedSharedValue?: boolean })._isReanimatedSharedValue === true) {
    cache.set(value, copied);
    return;
  }
  for (const element of Object.values(value)) registerSharedValues(element, cache, seen);
}

export function copyToUiThread(value: unknown): void {
  const mapping = jest.requireActual<{ serializableMappingCache: MappingCache }>('react-native-worklets/lib/module/memory/serializableMappingCache');
  registerSharedValues(value, mapping.serializableMappingCache);
  jest.isolateModules(() => {
    const nativeModule = new Proxy({}, { get: () => () => copied });
    jest.doMock('react-native-worklets/lib/module/WorkletsModule/NativeWorklets', () => ({ WorkletsModule: nativeModule }));
    jest.doMock('react-native-worklets/lib/module/memory/serializableMappingCache', () => mapping);
    const { createSerializable } = jest.requireActual<{ createSerializable: (value: unknown) => unknown }>(
      'react-native-worklets/lib/module/memory/serializable.native',
    );
    createSerializable(value);
  });
}

interface DetectorGesture {
  toGestureArray(): { handlers: unknown }[];
}

function isDetectorGesture(value: unknown): value is DetectorGesture {
  return typeof (value as Partial<DetectorGesture> | null)?.toGestureArray === 'function';
}

// Every worklet a rendered tree hands to the UI thread: the handlers of each gesture attached
// to a gesture detector and the updater of each animated style.
export function workletsIn(root: ReactTestInstance): unknown[] {
  const found = new Set<unknown>();
  for (const node of root.findAll((candidate) => isDetectorGesture(candidate.props.gesture))) {
    for (const each of (node.props.gesture as DetectorGesture).toGestureArray()) found.add(each.handlers);
  }
  for (const node of root.findAll((candidate) => candidate.props.style !== undefined)) {
    for (const part of [node.props.style].flat(Infinity)) {
      const updater = (part as { initial?: { updater?: unknown } } | null)?.initial?.updater;
      if (updater) found.add(updater);
    }
  }
  return [...found];
}
