// The worklets package's own serialiser, which copies what a worklet closes over to the UI
// thread when a gesture or an animated style is attached. Under jest the package runs its
// JavaScript implementation, which copies nothing; this runs the native build's serialiser,
// with only the native module under it answered here.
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
  jest.isolateModules(() => {
    const nativeModule = new Proxy({}, { get: () => () => copied });
    jest.doMock('react-native-worklets/src/WorkletsModule/NativeWorklets', () => ({ WorkletsModule: nativeModule }));
    const mapping = jest.requireActual<{ serializableMappingCache: MappingCache }>(
      'react-native-worklets/src/memory/serializableMappingCache.native',
    );
    jest.doMock('react-native-worklets/src/memory/serializableMappingCache', () => mapping);
    const { createSerializable } = jest.requireActual<{ createSerializable: (value: unknown) => unknown }>(
      'react-native-worklets/src/memory/serializable.native',
    );
    registerSharedValues(value, mapping.serializableMappingCache);
    createSerializable(value);
  });
}
