import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders inside the control kit's provider, which hosts its toasts, banners and popups. */
export function renderWithKit(element: ReactElement) {
  return render(<Provider>{element}</Provider>);
}
