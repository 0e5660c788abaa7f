/** What a request asked, as far as a failure log may tell it (never its headers or body). */
export interface HttpRequestFacts {
  /** Upper case, e.g. "GET". */
  method: string;
  url: string;
}

/** A reply as the request layer hands it on. */
export interface HttpResponse<T = unknown> {
  /** The body: parsed JSON when it reads as JSON, else its text; the raw bytes when asked for. */
  data: T;
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  request: HttpRequestFacts;
}
