import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '../src/app/navigationRef';

/** Renders a screen of the start-up chain inside the control kit and the app's navigation container. */
export function renderInNavigation(ui: ReactElement) {
  return render(
    <Provider>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </Provider>,
  );
}
