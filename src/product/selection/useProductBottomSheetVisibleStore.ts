import { create } from 'zustand';

import { setField } from '../../app/setFields';

export interface ProductBottomSheetVisibleState {
  /** App-wide: the next product page shows its sheet open when this was left set. */
  visible: boolean;
  setVisible(visible: boolean): void;
}

/** Whether the add-to-cart sheet is shown. */
export const useProductBottomSheetVisibleStore = create<ProductBottomSheetVisibleState>()((set) => ({
  visible: false,
  setVisible: (visible) => set(setField('visible', visible)),
}));
