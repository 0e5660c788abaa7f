type Fetch = typeof globalThis.fetch;

const nodeFetch = (globalThis as unknown as Record<symbol, Fetch>)[Symbol.for('talvorin.nodeFetch')];

/** The request layer's transport under jest: Node's own fetch, kept aside by the test environment. */
export function networkFetch(url: string, init: RequestInit): Promise<Response> {
  return nodeFetch(url, init);
}
