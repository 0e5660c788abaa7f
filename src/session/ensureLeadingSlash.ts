/** A path that does not begin with "/" gets one in front. */
export function ensureLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
