import type { FastifyRequest } from 'fastify';

/** One request as the service received it, for tests to assert what went over the wire. */
export interface LoggedRequest {
  method: string;
  /** Path without the query string, e.g. "/api/vantro/cart/index". */
  path: string;
  /** The address as sent, query string included (or not: a call may send no "?" at all). */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    this.entries.push({
      method: request.method,
      path: request.url.split('?')[0],
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
      at: Date.now(),
    });
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
