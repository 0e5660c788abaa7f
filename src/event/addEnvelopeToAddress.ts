type Pair = { name: string; value: string } | { raw: string };

/** Percent-decoded, or null for a malformed escape. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** One "name=value" piece of a query; a piece that does not decode stays exactly as written. */
function readPiece(piece: string): Pair {
  const equals = piece.indexOf('=');
  const name = decoded(equals < 0 ? piece : piece.slice(0, equals));
  const value = decoded(equals < 0 ? '' : piece.slice(equals + 1));
  return name === null || value === null ? { raw: piece } : { name, value };
}

const written = (pair: Pair) =>
  'raw' in pair ? pair.raw : `${encodeURIComponent(pair.name)}=${encodeURIComponent(pair.value)}`;

/**
 * The address with the envelope's fields in its query, in the envelope's order, each replaced in
 * its place by a field of the same name that the address already has; the address's other fields
 * follow in their order, and its "#" part stays last.
 */
export function addEnvelopeToAddress(address: string, envelope: Record<string, unknown>): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const withoutFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const page = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);

  const pairs: Pair[] = Object.entries(envelope).map(([name, value]) => ({ name, value: String(value) }));
  query
    .split('&')
    .filter((piece) => piece !== '')
    .map(readPiece)
    .forEach((scanned) => {
      const same =
        'raw' in scanned ? -1 : pairs.findIndex((pair) => 'name' in pair && pair.name === scanned.name);
      if (same >= 0) pairs[same] = scanned;
      else pairs.push(scanned);
    });
  return `${page}?${pairs.map(written).join('&')}${fragment}`;
}
