// Whole surrogate pairs stay; a lone half (which encodeURIComponent refuses) becomes U+FFFD.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** RFC 3986 escaping: everything but letters, digits and "-_.~", so also "!'()*". */
const encode = (text: string) =>
  encodeURIComponent(text.replace(SURROGATES, (pair) => (pair.length === 2 ? pair : '\uFFFD'))).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null) pairs.push(`${encode(key)}=`);
  else if (value instanceof Date) pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  else if (typeof value === 'object')
    Object.entries(value).forEach(([inner, item]) => appendPairs(pairs, `${key}[${inner}]`, item));
  else pairs.push(`${encode(key)}=${encode(String(value))}`);
}

/**
 * The query the service reads: nested fields as bracket keys ("a[b]=c"), arrays by index
 * ("a[0]=x"), null as an empty value, undefined left out, keys and values escaped.
 */
export function toQueryString(fields: Record<string, unknown>): string {
  const pairs: string[] = [];
  Object.entries(fields).forEach(([key, value]) => appendPairs(pairs, key, value));
  return pairs.join('&');
}
