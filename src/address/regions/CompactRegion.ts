/**
 * An entry of the regions dataset as its files store it, under one-letter keys: `c` the 6-digit
 * division code, `n` the name, then the codes of province `p`, city `y`, area `a` and town `t`.
 */
export interface CompactRegion {
  c: string;
  n: string;
  p: string;
  y?: string;
  a?: string;
  t?: string;
}

export type CompactTown = Required<CompactRegion>;
