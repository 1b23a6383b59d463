import { createHttpClient, httpGet } from './impl.native';
import { ReplyTooLargeError } from './types';

// An XMLHttpRequest whose answer the test plays out: headers, parts of the body, the end.
class FakeRequest {
  static HEADERS_RECEIVED = 2;
  static last: FakeRequest;
  readyState = 0;
  status = 0;
  responseText = '';
  aborted = false;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    FakeRequest.last = this;
  }

  open() {}
  send() {}

  abort() {
    this.aborted = true;
  }

  getResponseHeader(name: string) {
    return this.headers[name] ?? null;
  }

  answerHeaders(headers: Record<string, string> = {}) {
    this.status = 200;
    this.headers = headers;
    this.readyState = FakeRequest.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }

  receive(text: string) {
    if (this.aborted) return;
    this.responseText += text;
    this.onprogress?.({ loaded: this.responseText.length });
  }

  end() {
    if (!this.aborted) this.onload?.();
  }
}

beforeEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest });
});

describe('a GET on a device', () => {
  it('answers the status and the whole body within the bound', async () => {
    const answer = httpGet('https://h.example/', { maxBodyBytes: 100 });
    FakeRequest.last.answerHeaders();
    FakeRequest.last.receive('{"isEnabled":');
    FakeRequest.last.receive('false}');
    FakeRequest.last.end();
    await expect(answer).resolves.toEqual({ status: 200, body: '{"isEnabled":false}' });
  });

  it('stops a body that never ends once it passes the bound', async () => {
    const answer = httpGet('https://h.example/', { maxBodyBytes: 1000 });
    const request = FakeRequest.last;
    request.answerHeaders();
    for (let i = 0; i < 100 && !request.aborted; i++) request.receive(' '.repeat(300));
    await expect(answer).rejects.toBeInstanceOf(ReplyTooLargeError);
    expect(request.aborted).toBe(true);
    expect(request.responseText.length).toBeLessThanOrEqual(1200);
  });

  it('stops at the headers when they announce a body over the bound', async () => {
    const answer = httpGet('https://h.example/', { maxBodyBytes: 1000 });
    FakeRequest.last.answerHeaders({ 'content-length': '5000000' });
    await expect(answer).rejects.toBeInstanceOf(ReplyTooLargeError);
    expect(FakeRequest.last.aborted).toBe(true);
  });

  it('answers at the headers, reading no body, when the body is not wanted', async () => {
    const answer = createHttpClient().get('https://h.example/', { skipBody: true });
    FakeRequest.last.answerHeaders();
    await expect(answer).resolves.toEqual({ status: 200, body: '' });
    expect(FakeRequest.last.aborted).toBe(true);
  });

  it('fails with a time-out, stopping the request, when no answer has come in time', async () => {
    jest.useFakeTimers();
    try {
      const answer = expect(httpGet('https://h.example/', { timeoutMs: 30000, skipBody: true })).rejects.toThrow('No answer within 30000 ms');
      await jest.advanceTimersByTimeAsync(30000);
      await answer;
      expect(FakeRequest.last.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
