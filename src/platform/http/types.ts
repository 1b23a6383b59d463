// Plain HTTP GET. The status is handed back as it came; callers decide what it means.
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpOptions {
  // Fails the request with a TimeoutError when the whole answer has not come by then.
  readonly timeoutMs?: number;
}

export interface HttpClient {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
}
