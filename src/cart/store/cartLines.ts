import type { CartLineRecord } from './CartLineRecord';
import type { CartLineVariant } from './CartLineVariant';

/** Cart lines by line `hash`, in the order of the list they were built from. */
export type CartLines = ReadonlyMap<string, CartLineRecord>;

export const emptyLines: CartLines = new Map();

/** Keyed by hash in list order; a later duplicate replaces the earlier record in its place. */
export function linesFrom(list: CartLineRecord[] | null | undefined): CartLines {
  const lines = new Map<string, CartLineRecord>();
  (list ?? []).forEach((line) => {
    if (line?.hash) lines.set(line.hash, line);
  });
  return lines.size ? lines : emptyLines;
}

/** Same keys in the same order, each holding the very same record. */
export function sameLines(a: CartLines, b: CartLines): boolean {
  if (a.size !== b.size) return false;
  const bEntries = [...b.entries()];
  return [...a.entries()].every(
    ([hash, line], index) => bEntries[index][0] === hash && bEntries[index][1] === line,
  );
}

/** A replaced line keeps its place; a new one goes last. */
export function withLine(lines: CartLines, line: CartLineRecord): CartLines {
  if (!line.hash || lines.get(line.hash) === line) return lines;
  return new Map(lines).set(line.hash, line);
}

export function withoutLine(lines: CartLines, hash: string): CartLines {
  if (!lines.has(hash)) return lines;
  const next = new Map(lines);
  next.delete(hash);
  return next;
}

/** The line with its variants changed by `change`; unchanged when the line is not held. */
function changeVariants(
  lines: CartLines,
  hash: string,
  change: (variants: CartLineVariant[]) => CartLineVariant[],
): CartLines {
  const line = lines.get(hash);
  if (!line) return lines;
  const variants = line.line_variants ?? [];
  const changed = change(variants);
  const same = changed.length === variants.length && changed.every((entry, i) => entry === variants[i]);
  return same ? lines : new Map(lines).set(hash, { ...line, line_variants: changed });
}

/** The line variant of the same hash takes the record's place. */
export function withLineVariant(lines: CartLines, hash: string, lineVariant: CartLineVariant): CartLines {
  return changeVariants(lines, hash, (variants) =>
    variants.map((entry) => (entry.hash === lineVariant.hash ? lineVariant : entry)),
  );
}

export function withoutLineVariant(lines: CartLines, hash: string, lineVariantHash: string): CartLines {
  return changeVariants(lines, hash, (variants) =>
    variants.filter((entry) => entry.hash !== lineVariantHash),
  );
}
