/** The draw distance a product grid is given: the list's own default on a phone. */
export function useFirstDrawDistance(): { drawDistance?: number; onLoad?: () => void } {
  return {};
}
