import { withTimeout } from '../../core/ioErrors';
import type { HttpOptions, HttpResponse } from './types';

export type HttpRequest = (url: string, options: HttpOptions, signal?: AbortSignal) => Promise<HttpResponse>;

// A GET that fails with a TimeoutError, and aborts the request, once `timeoutMs` has passed.
export function timedGet(request: HttpRequest): (url: string, options?: HttpOptions) => Promise<HttpResponse> {
  return (url, options = {}) => {
    const { timeoutMs } = options;
    return timeoutMs === undefined ? request(url, options) : withTimeout(timeoutMs, (signal) => request(url, options, signal));
  };
}
