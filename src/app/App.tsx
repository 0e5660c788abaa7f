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
 * app, which a render error anywhere replaces with the error view until it is mounted again. The
 * control kit draws its sheets, popups and dialogs beside the app, inside its provider: the
 * boundary holds the provider too, and draws its error view in a fresh one.
 */
export default function App() {
  setAlipayScheme(config.paymentScheme);
  return (
    <MyThemeProvider>
      <SafeAreaProvider>
        <GestureRootView style={styles.root}>
          <KeyboardRootProvider>
            <RenderErrorBoundary tag="App" frame={Provider}>
              <AppNavigationContainer />
            </RenderErrorBoundary>
          </KeyboardRootProvider>
        </GestureRootView>
      </SafeAreaProvider>
    </MyThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
