import type { UsagePingConfig } from '../../config/types';
import { randomInRange } from '../../core/randomInRange';
import { createHttpClient, httpGet } from '../../platform/http';
import { onLifecycleChange, type LifecycleState } from '../../platform/lifecycle';
import type { InterstitialPacing, InterstitialUsage } from '../ads/interstitialPacing';
import { SplashDelayStream } from './splashDelayStream';

const repeatInterval = 30 * 60 * 1000;
// A ping without an answer by then fails like any other, so the schedule goes on; so does an
// event, whose answer nothing reads.
const pingTimeoutMs = 30 * 1000;
const eventTimeoutMs = 30 * 1000;
// A reply holds a few keys: anything longer is an error like any other, and no more of it is read.
const maxReplyBytes = 64 * 1024;
// Printed replies and errors are cut here: a reply can be of any size.
const maxPrintedLength = 1000;
const adNetworkName = 'applovin';
const impressionEvent = 'i';

type Reply = Readonly<Record<string, unknown>>;

// A JSON integer the app can hold exactly; anything larger lost its value in decoding.
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function print(text: string): void {
  console.log(text.length > maxPrintedLength ? `${text.slice(0, maxPrintedLength)}…` : text);
}

function present(reply: Reply, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function decodeReply(body: string): Reply {
  const decoded: unknown = JSON.parse(body);
  print(JSON.stringify(decoded));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The ping reply is not a JSON object');
  }
  return decoded as Reply;
}

// The client of the builder's usage service: pings at start, 30 minutes after each ping
// and on every return to the foreground; its replies switch interstitials and set their gap.
export class UsagePingService implements InterstitialUsage {
  private static current: UsagePingService | undefined;

  static get instance(): UsagePingService {
    if (!UsagePingService.current) throw new Error('UsagePingService was read before it was created');
    return UsagePingService.current;
  }

  readonly httpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  pendingLaunch = true;
  pendingForeground = false;
  repeatTimer: ReturnType<typeof setTimeout> | null = null;
  isEnabled = true;

  constructor(
    readonly interstitialCoordinator: InterstitialPacing,
    readonly config: UsagePingConfig,
  ) {
    UsagePingService.current = this;
    interstitialCoordinator.attachUsage(this);
    onLifecycleChange((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  private address(path: string, query: [string, string][]): string {
    const host = new URL(this.config.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }

  async ping(): Promise<void> {
    try {
      const launch = this.pendingLaunch ? '1' : '0';
      this.pendingLaunch = false;
      const foreground = this.pendingForeground ? '1' : '0';
      this.pendingForeground = false;
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', launch],
        ['f', foreground],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${url}`);
      const response = await httpGet(url, { timeoutMs: pingTimeoutMs, maxBodyBytes: maxReplyBytes });
      this.applyReply(decodeReply(response.body));
    } catch (error) {
      print(String(error));
    }
    this.armRepeatTimer();
  }

  // Each key is applied as it is checked: a bad value stops the rest, not what came before.
  private applyReply(reply: Reply): void {
    if (present(reply, 'isEnabled')) {
      const isEnabled = reply.isEnabled;
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      this.isEnabled = isEnabled;
    }
    if (present(reply, 'interstitialDelay')) {
      const delay = reply.interstitialDelay;
      if (!isInteger(delay)) throw new TypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(delay)}`);
      if (delay < 0) throw new RangeError(`"interstitialDelay" is negative: ${delay}`);
      this.interstitialCoordinator.setInterstitialDelay(delay);
    }
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      const min = reply.splashDelayMin;
      const max = reply.splashDelayMax;
      if (!isInteger(min) || !isInteger(max)) {
        throw new TypeError(`The splash delays are not integers: ${JSON.stringify(min)}, ${JSON.stringify(max)}`);
      }
      if (min > max) throw new RangeError(`"splashDelayMin" ${min} is above "splashDelayMax" ${max}`);
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  // One timer at most: a ping that ends while another's timer waits replaces it, so pings never multiply.
  private armRepeatTimer(): void {
    if (this.repeatTimer !== null) clearTimeout(this.repeatTimer);
    this.repeatTimer = setTimeout(() => void this.ping(), repeatInterval);
  }

  onLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.pendingForeground = true;
      if (this.repeatTimer !== null) {
        clearTimeout(this.repeatTimer);
        this.repeatTimer = null;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportAdImpression(): Promise<void> {
    try {
      const time = String(Date.now());
      const signature = await this.signEvent([this.config.appKey, time, adNetworkName, impressionEvent].join(':'));
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', adNetworkName],
        ['e', impressionEvent],
        ['t', time],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.httpClient.get(url, { timeoutMs: eventTimeoutMs, skipBody: true });
    } catch (error) {
      print(String(error));
    }
  }

  // HMAC-SHA-1 in URL-safe Base64 without padding, lower-cased: 27 characters. The hashing
  // loads with the first event, after the first screen.
  async signEvent(text: string): Promise<string> {
    const { encodeBase64Url, encodeUtf8, hmacSha1 } = await import('../../platform/encoding');
    const digest = hmacSha1(encodeUtf8(this.config.signingKey), encodeUtf8(text));
    return encodeURIComponent(encodeBase64Url(digest).replaceAll('=', '')).toLowerCase();
  }

  dispose(): void {
    this.splashDelays.close();
  }
}
