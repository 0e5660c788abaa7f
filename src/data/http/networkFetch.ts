import { fetch as xhrFetch } from 'whatwg-fetch';

/**
 * On a phone, fetch over React Native's XMLHttpRequest: the implementation React Native itself
 * installs. Expo puts its own fetch in the global place, and that one refuses the `{ uri }` file
 * parts the uploads send; React Native's networking streams them.
 */
export function networkFetch(url: string, init: RequestInit): Promise<Response> {
  return xhrFetch(url, init);
}
