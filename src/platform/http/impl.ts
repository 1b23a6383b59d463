import type { HttpClient, HttpResponse } from './types';

async function get(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}

// fetch keeps its own connection pool, so a kept client and a one-off request differ only in name.
export function createHttpClient(): HttpClient {
  return { get };
}

export function httpGet(url: string): Promise<HttpResponse> {
  return get(url);
}
