import { withTimeout } from '../../core/ioErrors';
import type { HttpClient, HttpOptions, HttpResponse } from './types';

export type HttpRequest = (url: string, options: HttpOptions, signal?: AbortSignal) => Promise<HttpResponse>;

// A platform's GET over its own way of making a request: it fails with a TimeoutError, and
// aborts the request, once `timeoutMs` has passed. The platform keeps its own connection
// pool, so a kept client and a one-off request differ only in name.
export function timedClients(request: HttpRequest): { createHttpClient(): HttpClient; httpGet: HttpClient['get'] } {
  const get: HttpClient['get'] = (url, options = {}) => {
    const { timeoutMs } = options;
    return timeoutMs === undefined ? request(url, options) : withTimeout(timeoutMs, (signal) => request(url, options, signal));
  };
  return { createHttpClient: () => ({ get }), httpGet: get };
}
