import { useEffect, useRef } from 'react';

/** Marks the history entry an open modal adds, beside the navigation's own fields. */
const MODAL_ENTRY = 'modalOpen';

const onModalEntry = () => window.history.state?.[MODAL_ENTRY] === true;

/** Swallows the next `popstate`, the one of the modal's own step back, so no one else reads it. */
function swallowNextPopState() {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
}

/**
 * While `open`, the browser's back and Escape call `close`, as a phone's back does for a modal. The
 * open modal takes a history entry of its own, at the same address and with the navigation's own
 * fields, so the screen under it stays where it is: the browser's back returns from that entry and
 * the navigation never hears of it. A modal closed another way (a swipe, a button) steps back from
 * its entry itself, so the next back leaves the screen as it would have before.
 */
export function useBackClosesModal(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    let added = false;
    let returned = false;
    // A modal open as its screen shows waits for the navigation to write that screen's entry,
    // which it does once the screen's first effects have run.
    const adding = setTimeout(() => {
      added = true;
      window.history.pushState({ ...window.history.state, [MODAL_ENTRY]: true }, '');
    });
    // Capturing on the window, ahead of the navigation's own listener.
    const onPopState = (event: PopStateEvent) => {
      if (!added || returned || onModalEntry()) return;
      returned = true;
      event.stopImmediatePropagation();
      latestClose.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    window.addEventListener('popstate', onPopState, true);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(adding);
      window.removeEventListener('popstate', onPopState, true);
      window.removeEventListener('keydown', onKeyDown);
      // Still on its entry (nothing was opened over it since): leave it, unheard.
      if (added && !returned && onModalEntry()) {
        swallowNextPopState();
        window.history.back();
      }
    };
  }, [open]);
}
