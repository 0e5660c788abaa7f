import { useState } from 'react';

// FlashList's own draw distance in the browser: how far beyond the window it keeps cards drawn.
const BROWSER_DRAW_DISTANCE = 500;

/**
 * In the browser the grid's first draw holds only the cards in the window, so they show one frame
 * sooner; the cards beyond it follow once the list has laid out, before any scroll can reach them.
 */
export function useFirstDrawDistance(): { drawDistance: number; onLoad: () => void } {
  const [drawDistance, setDrawDistance] = useState(0);
  return { drawDistance, onLoad: () => setDrawDistance(BROWSER_DRAW_DISTANCE) };
}
