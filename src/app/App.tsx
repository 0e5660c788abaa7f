import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAlipayScheme } from '../payment/alipay';
import { RenderErrorBoundary } from '../widgets/RenderErrorBoundary';
import { AppNavigationContainer } from './AppNavigationContainer';
import { config } from './config';
import { GestureRootView } from '../platform/GestureRootView';
import { KeyboardRootProvider } from '../platform/KeyboardRootProvider';
import { MyThemeProvider } from './theme/MyThemeProvider';

/**
 * The root component: the payment return scheme and the app-wide providers, and under them the
 * app, which a render error anywhere replaces with the error view until it is mounted again.
 */
export default function App() {
  setAlipayScheme(config.paymentScheme);
  return (
    <MyThemeProvider>
      <SafeAreaProvider>
        <GestureRootView style={styles.root}>
          <KeyboardRootProvider>
            <Provider>
              <RenderErrorBoundary tag="App">
                <AppNavigationContainer />
              </RenderErrorBoundary>
            </Provider>
          </KeyboardRootProvider>
        </GestureRootView>
      </SafeAreaProvider>
    </MyThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
