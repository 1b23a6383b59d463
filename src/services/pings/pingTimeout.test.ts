import { UsagePingConfig } from '../../config/types';
import { UsagePingService } from './usagePingService';

jest.mock('../../platform/lifecycle', () => ({ onLifecycleChange: jest.fn() }));

const config = new UsagePingConfig('https://ping.builder.example', '6f1c2a9e-4b7d-4e3a-9c21-7d5e8f0a1b34', 'Xk29vQpL', true);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a ping that is never answered', () => {
  it('fails after 30 seconds like any other failed ping, and the 30-minute schedule goes on', async () => {
    jest.useFakeTimers();
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    new UsagePingService({ setInterstitialDelay: jest.fn(), attachUsage: jest.fn() }, config);
    await jest.advanceTimersByTimeAsync(30 * 1000);
    expect(printed.at(-1)).toMatch(/^TimeoutError: /);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
