/**
 * Characters an address may hold as written: the unreserved and reserved characters of a URL, and
 * "%". A broken escape stays allowed: every engine leaves it as it is.
 */
const URL_CHARACTERS = /^[A-Za-z\d\-._~:/?#[\]@!$&'()*+,;=%]*$/;

/**
 * Whether an address holds nothing that a browser or a web view would rewrite before loading it.
 * A "\", whitespace, a control character, a double quote, "<", "{" or a non-ASCII letter is read
 * differently by each engine (iOS encodes "\", browsers take it for "/" and drop tabs), so an
 * address holding one gets no origin at all rather than the one we happen to read.
 */
export function holdsOnlyUrlCharacters(address: string): boolean {
  return URL_CHARACTERS.test(address);
}
