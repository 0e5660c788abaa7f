/** In a browser (and under Node) the platform's own fetch. */
export function networkFetch(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
