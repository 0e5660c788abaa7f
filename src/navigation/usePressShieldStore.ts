import { create } from 'zustand';

/**
 * How long presses pause after one opened a screen: the second press of a double press, by mouse
 * or by finger, comes within it.
 */
export const PRESS_SHIELD_MS = 500;

interface PressShieldState {
  raised: boolean;
  /** Takes no press anywhere in the app for the next `PRESS_SHIELD_MS`. */
  raise(): void;
}

let lowering: ReturnType<typeof setTimeout> | undefined;

export const usePressShieldStore = create<PressShieldState>()((set) => ({
  raised: false,
  raise: () => {
    clearTimeout(lowering);
    lowering = setTimeout(() => set({ raised: false }), PRESS_SHIELD_MS);
    set({ raised: true });
  },
}));
