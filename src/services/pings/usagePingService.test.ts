import { createHmac } from 'node:crypto';

import { UsagePingConfig } from '../../config/types';
import type { LifecycleListener } from '../../platform/lifecycle';
import type { InterstitialPacing } from '../ads/interstitialPacing';
import { seededRandom } from '../../testing/seededRandom';
import { UsagePingService } from './usagePingService';

jest.mock('../../platform/http', () => ({ httpGet: jest.fn(), createHttpClient: () => ({ get: jest.fn() }) }));
jest.mock('../../platform/lifecycle', () => ({ onLifecycleChange: jest.fn() }));
const { httpGet } = jest.requireMock<{ httpGet: jest.Mock }>('../../platform/http');
const { onLifecycleChange } = jest.requireMock<{ onLifecycleChange: jest.Mock }>('../../platform/lifecycle');

const appKey = '6f1c2a9e-4b7d-4e3a-9c21-7d5e8f0a1b34';
const signingKey = 'Xk29vQpL';
const config = new UsagePingConfig('https://ping.builder.example', appKey, signingKey, true);
const startTime = 1_767_000_000_000;
const thirtyMinutes = 30 * 60 * 1000;

let printed: string[];
let setInterstitialDelay: jest.Mock;

function reply(body: string) {
  return Promise.resolve({ status: 200, body });
}

function createService(): UsagePingService {
  const coordinator: InterstitialPacing = { setInterstitialDelay, attachUsage: jest.fn() };
  return new UsagePingService(coordinator, config);
}

const settle = () => jest.advanceTimersByTimeAsync(0);

function pingQueries(): URLSearchParams[] {
  return httpGet.mock.calls.map(([url]: [string]) => new URL(url).searchParams);
}

function lifecycle(): LifecycleListener {
  return onLifecycleChange.mock.calls.at(-1)[0];
}

beforeEach(() => {
  jest.useFakeTimers({ now: startTime });
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  setInterstitialDelay = jest.fn();
  httpGet.mockReset().mockImplementation(() => reply('{}'));
  onLifecycleChange.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ping request', () => {
  it('goes to the ping path of the configured host with its query keys in order', async () => {
    createService();
    await settle();
    const [url] = httpGet.mock.calls[0] as [string];
    const address = new URL(url);
    expect(`${address.protocol}//${address.host}${address.pathname}`).toBe('https://ping.builder.example/v3/ping/');
    expect([...address.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startTime)],
    ]);
    expect(printed[0]).toBe(`Ping url -> ${url}`);
  });

  it('reports the launch once, and a return from the background once', async () => {
    createService();
    await settle();
    lifecycle()('paused');
    lifecycle()('resumed');
    await settle();
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(pingQueries().map((query) => [query.get('l'), query.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('clears the launch flag even when the first ping fails, and still arms the timer', async () => {
    httpGet.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    createService();
    await settle();
    expect(printed).toContain('TypeError: Network request failed');
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(pingQueries().map((query) => query.get('l'))).toEqual(['1', '0']);
  });
});

describe('a long reply', () => {
  it('is read no further than 64 KB, fails like any other, and the schedule goes on', async () => {
    const { ReplyTooLargeError } = jest.requireActual<typeof import('../../platform/http/types')>('../../platform/http/types');
    httpGet.mockImplementationOnce(() => Promise.reject(new ReplyTooLargeError(65536)));
    createService();
    await settle();
    expect(httpGet.mock.calls[0][1]).toMatchObject({ maxBodyBytes: 64 * 1024 });
    expect(printed).toContain('ReplyTooLargeError: The reply is longer than 65536 bytes');
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(2);
  });
});

describe('the repeat timer', () => {
  it('pings 30 minutes after the end of each ping', async () => {
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    httpGet.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    createService();
    await jest.advanceTimersByTimeAsync(10_000);
    answer({ status: 200, body: '{}' });
    await jest.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(httpGet).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(httpGet).toHaveBeenCalledTimes(2);
  });

  it('is cancelled by a pause and started again by the resume ping', async () => {
    createService();
    await settle();
    lifecycle()('paused');
    await jest.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(1);
    lifecycle()('resumed');
    await settle();
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(3);
  });

  it('is replaced, never doubled, by a ping that ends while it waits', async () => {
    createService();
    await settle();
    lifecycle()('resumed');
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(3);
  });

  it('ignores lifecycle states other than paused and resumed', async () => {
    const service = createService();
    await settle();
    lifecycle()('inactive');
    await settle();
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(service.pendingForeground).toBe(false);
  });
});

describe('the ping reply', () => {
  async function serviceAfterReplies(...bodies: string[]): Promise<UsagePingService> {
    for (const body of bodies) httpGet.mockImplementationOnce(() => reply(body));
    const service = createService();
    await settle();
    for (let i = 1; i < bodies.length; i++) await service.ping();
    return service;
  }

  it('switches interstitials off and sets the gap; a later reply without the switch leaves them off', async () => {
    const service = await serviceAfterReplies('{"isEnabled":false,"interstitialDelay":60000}', '{"interstitialDelay":30000}');
    expect(service.isEnabled).toBe(false);
    expect(setInterstitialDelay.mock.calls).toEqual([[60000], [30000]]);
  });

  it('applies the keys before a bad one and none after it', async () => {
    const service = await serviceAfterReplies('{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":2}');
    const published = jest.fn();
    service.splashDelays.listen(published);
    expect(service.isEnabled).toBe(false);
    expect(setInterstitialDelay).not.toHaveBeenCalled();
    expect(published).not.toHaveBeenCalled();
    expect(printed.some((line) => line.startsWith('TypeError') && line.includes('interstitialDelay'))).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['null values count as absent', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}'],
    ['a reply with none of the keys', '{"other":1}'],
    ['half a splash pair', '{"splashDelayMin":1}'],
  ])('changes nothing: %s', async (_case, body) => {
    const service = await serviceAfterReplies(body);
    expect(service.isEnabled).toBe(true);
    expect(setInterstitialDelay).not.toHaveBeenCalled();
    expect(printed.some((line) => line.includes('Error'))).toBe(false);
  });

  it('publishes a splash delay drawn between equal bounds', async () => {
    const published: number[] = [];
    httpGet.mockImplementationOnce(() => reply('{"splashDelayMin":1500,"splashDelayMax":1500}'));
    const service = createService();
    service.splashDelays.listen((delay) => published.push(delay));
    await settle();
    expect(published).toEqual([1500]);
  });

  it.each([
    ['a minimum above the maximum', '{"splashDelayMin":5,"splashDelayMax":4}', 'RangeError'],
    ['a body that is not JSON', '<html>502</html>', 'SyntaxError'],
    ['a JSON array', '[true]', 'TypeError'],
    ['JSON null', 'null', 'TypeError'],
    ['a switch given as text', '{"isEnabled":"false"}', 'TypeError'],
    ['a gap with a fraction', '{"interstitialDelay":1.5}', 'TypeError'],
    ['a gap beyond exact integers', '{"interstitialDelay":1e300}', 'TypeError'],
    ['a negative gap', '{"interstitialDelay":-1}', 'RangeError'],
  ])('prints %s and keeps pinging', async (_case, body, errorName) => {
    const service = await serviceAfterReplies(body);
    expect(printed.some((line) => line.startsWith(errorName))).toBe(true);
    expect(service.isEnabled).toBe(true);
    expect(setInterstitialDelay).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reply', `{"other":"${'x'.repeat(5_000_000)}"}`, '{"other":"xxx'],
    ['the error of a bad value', `{"isEnabled":"${'x'.repeat(5_000_000)}"}`, 'TypeError: "isEnabled"'],
  ])('prints %s of 5 MB cut to 1000 characters', async (_case, body, start) => {
    await serviceAfterReplies(body);
    const line = printed.at(-1) ?? '';
    expect(line.startsWith(start)).toBe(true);
    expect(line).toHaveLength(1001);
    expect(line.endsWith('x…')).toBe(true);
  });

  it('prints a splash pair that arrives after dispose instead of failing', async () => {
    const service = createService();
    await settle();
    service.dispose();
    httpGet.mockImplementationOnce(() => reply('{"splashDelayMin":1,"splashDelayMax":2}'));
    await expect(service.ping()).resolves.toBeUndefined();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(printed.at(-1)).toMatch(/^Error: .*closed/);
  });
});

function randomValue(next: () => number, depth = 0): unknown {
  const pick = Math.floor(next() * 9);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return Math.floor(next() * 400_000) - 100_000;
    case 3:
      return [1e21, 2 ** 53 + 2, -1e308, 0.5, 123.25][Math.floor(next() * 5)];
    case 4:
      return ['', 'true', '60000', signingKey.slice(0, 3), '\u00e9\u{1f600}'][Math.floor(next() * 5)];
    case 5:
      return depth < 2 ? [randomValue(next, depth + 1)] : [];
    case 6:
      return depth < 2 ? { isEnabled: randomValue(next, depth + 1) } : {};
    default:
      return undefined;
  }
}

function randomBody(next: () => number): string {
  const roll = next();
  if (roll < 0.1) return ['', '{', 'not json', '{"isEnabled":tru}', '1e999999', '\u0000'][Math.floor(next() * 6)];
  if (roll < 0.2) return JSON.stringify(randomValue(next));
  const body: Record<string, unknown> = {};
  for (const key of ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other']) {
    if (next() < 0.6) body[key] = randomValue(next);
  }
  return JSON.stringify(body);
}

// What a reply must look like to be taken whole, written out apart from the service.
function malformed(body: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return true;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return true;
  const reply = value as Record<string, unknown>;
  const given = (key: string) => reply[key] !== undefined && reply[key] !== null;
  const integer = (key: string) => Number.isSafeInteger(reply[key]);
  if (given('isEnabled') && typeof reply.isEnabled !== 'boolean') return true;
  if (given('interstitialDelay') && (!integer('interstitialDelay') || (reply.interstitialDelay as number) < 0)) return true;
  if (!given('splashDelayMin') || !given('splashDelayMax')) return false;
  return !integer('splashDelayMin') || !integer('splashDelayMax') || (reply.splashDelayMin as number) > (reply.splashDelayMax as number);
}

describe('a ping that is never answered', () => {
  it('fails after 30 seconds like any other failed ping, and the 30-minute schedule goes on', async () => {
    // The real client's own time limit, over a fetch that never settles.
    httpGet.mockImplementation(jest.requireActual<typeof import('../../platform/http')>('../../platform/http').httpGet);
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    createService();
    await jest.advanceTimersByTimeAsync(30 * 1000);
    expect(printed.at(-1)).toMatch(/^TimeoutError: /);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('random replies', () => {
  it('never break the schedule, never leave a wrong type behind and never print the signing key', async () => {
    const next = seededRandom(20260101);
    const service = createService();
    await settle();
    for (let round = 0; round < 500; round++) {
      const body = randomBody(next);
      httpGet.mockImplementationOnce(() => reply(body));
      printed = [];
      await expect(service.ping()).resolves.toBeUndefined();
      const errorPrinted = printed.some((line) => /^(\w*Error):/.test(line));
      expect({ body, timers: jest.getTimerCount(), errorPrinted }).toEqual({ body, timers: 1, errorPrinted: malformed(body) });
      expect(typeof service.isEnabled).toBe('boolean');
      for (const [delay] of setInterstitialDelay.mock.calls) expect(Number.isSafeInteger(delay)).toBe(true);
      expect(printed.filter((line) => line.includes(signingKey))).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(thirtyMinutes);
    expect(httpGet).toHaveBeenCalledTimes(502);
  });
});

describe('impression events', () => {
  function expectedSignature(text: string): string {
    return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(Buffer.from(text, 'utf8')).digest('base64url').toLowerCase();
  }

  it('sends one signed event with its query keys in order', async () => {
    const service = createService();
    await settle();
    jest.setSystemTime(startTime + 5000);
    await service.reportAdImpression();
    const [url] = (service.httpClient.get as jest.Mock).mock.calls[0] as [string];
    const address = new URL(url);
    const time = String(startTime + 5000);
    expect(`${address.host}${address.pathname}`).toBe('ping.builder.example/v3/event/');
    expect([...address.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', time],
      ['_s', expectedSignature(`${appKey}:${time}:applovin:i`)],
    ]);
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('gives up on an event after 30 seconds and never reads its answer', async () => {
    const service = createService();
    await settle();
    await service.reportAdImpression();
    expect((service.httpClient.get as jest.Mock).mock.calls[0][1]).toEqual({ timeoutMs: 30 * 1000, skipBody: true });
  });

  it('prints a failed event and drops it', async () => {
    const service = createService();
    await settle();
    (service.httpClient.get as jest.Mock).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });

  it.each([
    ['an empty text', ''],
    ['an event text', `${appKey}:1767000000000:applovin:i`],
    ['non-ASCII text', 'ünïcødé ✓ 🎉'],
    ['a long text', 'x'.repeat(1000)],
  ])('signs %s as an independent HMAC-SHA-1 does, in 27 lower-case URL-safe characters', async (_case, text) => {
    const signature = await createService().signEvent(text);
    expect(signature).toBe(expectedSignature(text));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

it('cannot be read before it was created', () => {
  jest.isolateModules(() => {
    const { UsagePingService: Fresh } = jest.requireActual<typeof import('./usagePingService')>('./usagePingService');
    expect(() => Fresh.instance).toThrow('UsagePingService was read before it was created');
  });
});
