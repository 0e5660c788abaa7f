/**
 * The quantity typed into the dialog: the whole number its leading digits make (a fraction is cut
 * off, a leading minus stays), or null when it does not start with a number, an empty entry
 * included.
 */
export function readQuantityEntry(text: string): number | null {
  const quantity = parseInt(text, 10);
  return Number.isNaN(quantity) ? null : quantity;
}
