import { TimeoutError } from '../../core/ioErrors';
import { createHttpClient, httpGet } from './impl.web';
import { ReplyTooLargeError } from './types';

// A reply whose body comes in chunks of `chunk` bytes, `count` of them (endless without one);
// it counts what was pulled and whether the reader gave up on it.
function streamedReply(chunk: Uint8Array, { count = Infinity, headers = {} }: { count?: number; headers?: Record<string, string> } = {}) {
  const seen = { pulled: 0, cancelled: false };
  let sent = 0;
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (sent++ >= count) return controller.close();
        seen.pulled += chunk.byteLength;
        controller.enqueue(chunk);
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200, headers }));
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('a bounded reply', () => {
  it('fails once the body passes the bound, with no more of it read, when it never ends', async () => {
    const seen = streamedReply(new Uint8Array(16 * 1024).fill(0x20));
    await expect(httpGet('https://h.example/', { maxBodyBytes: 64 * 1024 })).rejects.toBeInstanceOf(ReplyTooLargeError);
    expect(seen.pulled).toBeLessThanOrEqual(80 * 1024);
    expect(seen.cancelled).toBe(true);
  });

  it('fails before reading when the reply says it is longer than the bound', async () => {
    const seen = streamedReply(new Uint8Array(10), { count: 1, headers: { 'content-length': '1000000' } });
    await expect(httpGet('https://h.example/', { maxBodyBytes: 1000 })).rejects.toThrow('The reply is longer than 1000 bytes');
    expect(seen.pulled).toBe(0);
  });

  it('answers a body within the bound whole, its characters split across chunks included', async () => {
    const text = `{"title":"${'ü'.repeat(500)}"}`;
    const bytes = new TextEncoder().encode(text);
    const chunks = [bytes.subarray(0, 11), bytes.subarray(11)];
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(new ReadableStream({ start: (controller) => (chunks.forEach((chunk) => controller.enqueue(chunk)), controller.close()) })),
      );
    await expect(httpGet('https://h.example/', { maxBodyBytes: bytes.byteLength })).resolves.toEqual({ status: 200, body: text });
  });
});

describe('a reply whose body is not wanted', () => {
  it('answers its status without reading the body', async () => {
    const seen = streamedReply(new Uint8Array(1024));
    await expect(createHttpClient().get('https://h.example/', { skipBody: true })).resolves.toEqual({ status: 200, body: '' });
    expect(seen.pulled).toBe(0);
    expect(seen.cancelled).toBe(true);
  });
});

describe('httpGet', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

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
