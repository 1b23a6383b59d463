import { TimeoutError } from '../ioErrors';
import type { HttpClient, HttpOptions, HttpResponse } from './types';

async function request(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  return { status: response.status, body: await response.text() };
}

async function get(url: string, { timeoutMs }: HttpOptions = {}): Promise<HttpResponse> {
  if (timeoutMs === undefined) return request(url);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where a fetch does not honour the abort.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeoutError(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([request(url, abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

// fetch keeps its own connection pool, so a kept client and a one-off request differ only in name.
export function createHttpClient(): HttpClient {
  return { get };
}

export function httpGet(url: string, options?: HttpOptions): Promise<HttpResponse> {
  return get(url, options);
}
