// What the native crash hook relies on in the installed libraries, so that an upgrade that
// changes it fails here: the crash reporter's client still names the integration that installs
// its own global handlers as the hook filters it out, and that integration, like React Native
// itself, still reaches the engine's rejection tracker by the name and options the hook uses.
import { readFileSync } from 'node:fs';

import { getDefaultIntegrations } from '@sentry/react-native/dist/js/integrations/default';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';

import { withoutErrorHandlers } from './impl.native';

const runtime = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
const saved = { errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal };
afterEach(() => {
  runtime.ErrorUtils = saved.errorUtils;
  runtime.HermesInternal = saved.hermes;
});

describe('the libraries under the native crash hook', () => {
  it("leaves out exactly one of the client's default integrations on a phone, the one that installs global handlers", () => {
    const defaults = getDefaultIntegrations({ enableNative: true } as Parameters<typeof getDefaultIntegrations>[0]);
    const kept = withoutErrorHandlers(defaults);
    const [removed, ...others] = defaults.filter((integration) => !kept.includes(integration));
    expect(others).toEqual([]);
    expect(removed.name).toBe(reactNativeErrorHandlersIntegration().name);

    const setGlobalHandler = jest.fn();
    const enablePromiseRejectionTracker = jest.fn();
    runtime.ErrorUtils = { setGlobalHandler, getGlobalHandler: () => jest.fn() };
    runtime.HermesInternal = { enablePromiseRejectionTracker, hasPromise: () => true };
    removed.setupOnce?.();
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(enablePromiseRejectionTracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true, onUnhandled: expect.any(Function) }));
  });

  it("finds React Native starting the engine's rejection tracker with the options the hook gives it", () => {
    const polyfill = readFileSync(require.resolve('react-native/Libraries/Core/polyfillPromise.js'), 'utf8');
    expect(polyfill).toContain('HermesInternal?.enablePromiseRejectionTracker?.(');
    const options = jest.requireActual<{ default: Record<string, unknown> }>('react-native/Libraries/promiseRejectionTrackingOptions').default;
    expect(options).toEqual({ allRejections: true, onHandled: expect.any(Function), onUnhandled: expect.any(Function) });
  });
});
