import { TimeoutError } from '../../core/ioErrors';
import { httpGet } from './impl';

let signals: AbortSignal[];

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('httpGet', () => {
  it('answers the status and the body', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200, text: async () => '{"ok":true}' } as Response);
    await expect(httpGet('https://h.example/', { timeoutMs: 1000 })).resolves.toEqual({ status: 200, body: '{"ok":true}' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with a time-out and aborts the request when no answer has come in time', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise<Response>(() => undefined);
    });
    const result = httpGet('https://h.example/', { timeoutMs: 30000 });
    const outcome = expect(result).rejects.toBeInstanceOf(TimeoutError);
    await jest.advanceTimersByTimeAsync(29999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signals[0].aborted).toBe(true);
  });
});
