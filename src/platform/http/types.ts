// Plain HTTP GET. The status is handed back as it came; callers decide what it means.
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
