import { create } from 'zustand';

import type { BulletPoint } from '../../catalog/BulletPoint';

export interface ProductBulletPointPopupState {
  visible: boolean;
  /** Kept after closing, so the popup shows its content while it slides away. */
  point: BulletPoint | null;
  openProductBulletPointPopup(point: BulletPoint): void;
  closeProductBulletPointPopup(): void;
}

/** The bullet-point popup of the product pages: one for the app, in memory. */
export const useProductBulletPointPopupStore = create<ProductBulletPointPopupState>()((set) => ({
  visible: false,
  point: null,
  openProductBulletPointPopup: (point) => set({ visible: true, point }),
  closeProductBulletPointPopup: () => set((state) => (state.visible ? { visible: false } : state)),
}));
