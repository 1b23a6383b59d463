import { withTimeout } from '../ioErrors';
import type { HttpClient, HttpOptions, HttpResponse } from './types';

async function request(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  return { status: response.status, body: await response.text() };
}

function get(url: string, { timeoutMs }: HttpOptions = {}): Promise<HttpResponse> {
  return timeoutMs === undefined ? request(url) : withTimeout(timeoutMs, (signal) => request(url, signal));
}

// fetch keeps its own connection pool, so a kept client and a one-off request differ only in name.
export function createHttpClient(): HttpClient {
  return { get };
}

export function httpGet(url: string, options?: HttpOptions): Promise<HttpResponse> {
  return get(url, options);
}
