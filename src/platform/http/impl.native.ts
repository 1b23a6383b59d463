import { timedClients } from './timedGet';
import { ReplyTooLargeError, type HttpOptions, type HttpResponse } from './types';

// React Native's fetch reads the whole body before it answers, so the request is made with
// XMLHttpRequest, which reports the headers and each part of the body as they arrive and
// can be stopped at any of them.
function request(url: string, { maxBodyBytes, skipBody }: HttpOptions, signal?: AbortSignal): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    const stop = (error: Error) =>
      finish(() => {
        xhr.abort();
        reject(error);
      });
    const tooLarge = (bytes: number) => maxBodyBytes !== undefined && bytes > maxBodyBytes;
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      if (skipBody) {
        finish(() => {
          resolve({ status: xhr.status, body: '' });
          xhr.abort();
        });
      } else if (tooLarge(Number(xhr.getResponseHeader('content-length')))) {
        stop(new ReplyTooLargeError(maxBodyBytes ?? 0));
      }
    };
    xhr.onprogress = (event) => {
      if (tooLarge(event.loaded)) stop(new ReplyTooLargeError(maxBodyBytes ?? 0));
    };
    xhr.onload = () => {
      const body = xhr.responseText;
      if (tooLarge(new TextEncoder().encode(body).byteLength)) stop(new ReplyTooLargeError(maxBodyBytes ?? 0));
      else finish(() => resolve({ status: xhr.status, body }));
    };
    xhr.onerror = () => finish(() => reject(new TypeError('Network request failed')));
    signal?.addEventListener('abort', () => stop(new Error('The request was aborted')));
    xhr.open('GET', url);
    xhr.send();
  });
}

export const { createHttpClient, httpGet } = timedClients(request);
