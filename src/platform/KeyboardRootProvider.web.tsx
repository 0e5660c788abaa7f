import type { ReactNode } from 'react';

/** The browser's scroll views need nothing from the keyboard (see `KeyboardAwareScrollView.web`). */
export function KeyboardRootProvider({ children }: { children: ReactNode }) {
  return children;
}
