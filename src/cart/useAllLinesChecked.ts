import { useState } from 'react';

import type { CartLines } from './store/cartLines';
import { useCartStore } from './store/useCartStore';

/** Only `checked` false counts against it; line variants are not looked at. */
const everyLineChecked = (lines: CartLines) => [...lines.values()].every((line) => line.checked !== false);

/** Whether every line is checked, worked out again as `lines` changes; without lines it keeps what it said. */
export function useAllLinesChecked(): boolean {
  const lines = useCartStore((state) => state.lines);
  const [seenLines, setSeenLines] = useState<CartLines | null>(null);
  const [allChecked, setAllChecked] = useState(false);
  if (seenLines !== lines) {
    setSeenLines(lines);
    if (lines.size > 0) setAllChecked(everyLineChecked(lines));
  }
  return allChecked;
}
