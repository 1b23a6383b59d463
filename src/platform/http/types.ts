// Plain HTTP GET. The status is handed back as it came; callers decide what it means.
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpOptions {
  // Fails the request with a TimeoutError when the whole answer has not come by then.
  readonly timeoutMs?: number;
  // Fails the request with a ReplyTooLargeError once its body passes this many bytes, and
  // reads no further: a reply can be of any size, or never end.
  readonly maxBodyBytes?: number;
  // The status is all the caller wants: the body is not read, and answers as empty.
  readonly skipBody?: boolean;
}

export interface HttpClient {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
}

export class ReplyTooLargeError extends Error {
  override readonly name = 'ReplyTooLargeError';

  constructor(limit: number) {
    super(`The reply is longer than ${limit} bytes`);
  }
}
