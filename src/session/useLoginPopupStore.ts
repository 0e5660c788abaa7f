import { Keyboard } from 'react-native';
import { create } from 'zustand';

import { setField } from '../app/setFields';

export interface LoginPopupState {
  visible: boolean;
  setLoginPopupVisible(visible: boolean): void;
}

/** Opens the login popup from any screen whose action needs a logged-in member. */
export const useLoginPopupStore = create<LoginPopupState>()((set) => ({
  visible: false,
  setLoginPopupVisible: (visible) => {
    Keyboard.dismiss();
    set(setField('visible', visible));
  },
}));
