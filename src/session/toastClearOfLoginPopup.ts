import { Toast } from '@fruits-chain/react-native-xiaoshu';

import { useLoginPopupStore } from './useLoginPopupStore';

/**
 * The kit's toast, standing above the login popup while the popup is open: in the middle of the
 * screen, where toasts stand otherwise, it lay over the popup's header and tabs.
 */
export function toastClearOfLoginPopup(message: string) {
  Toast({ message, position: useLoginPopupStore.getState().visible ? 'top' : 'middle' });
}
