import { timedClients } from './timedGet';
import { ReplyTooLargeError, type HttpOptions, type HttpResponse } from './types';

// Reads the body piece by piece, so that no more than `limit` bytes are ever held.
async function boundedText(response: Response, limit: number): Promise<string> {
  // A reply of a status without a body has no stream.
  if (!response.body) return response.text();
  if (Number(response.headers.get('content-length')) > limit) {
    await response.body.cancel();
    throw new ReplyTooLargeError(limit);
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw new ReplyTooLargeError(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
}

async function request(url: string, { maxBodyBytes, skipBody }: HttpOptions, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  if (skipBody) {
    await response.body?.cancel();
    return { status: response.status, body: '' };
  }
  return { status: response.status, body: maxBodyBytes === undefined ? await response.text() : await boundedText(response, maxBodyBytes) };
}

export const { createHttpClient, httpGet } = timedClients(request);
