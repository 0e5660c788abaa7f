import { useEffect } from 'react';

import { setNavigationBarColor } from './navigationBar';

/** Colours the system navigation bar for the screen shown; null leaves it to the screen shown inside. */
export function useNavigationBarColor(color: string | null): void {
  useEffect(() => {
    if (color) setNavigationBarColor(color);
  }, [color]);
}
