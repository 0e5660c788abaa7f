import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAlipayScheme } from '../payment/alipay';
import { AppNavigationContainer } from './AppNavigationContainer';
import { config } from './config';
import { GestureRootView } from './GestureRootView';
import { KeyboardRootProvider } from './KeyboardRootProvider';
import { MyThemeProvider } from './theme/MyThemeProvider';

/** The root component: the payment return scheme and the app-wide providers. */
export default function App() {
  setAlipayScheme(config.paymentScheme);
  return (
    <MyThemeProvider>
      <SafeAreaProvider>
        <GestureRootView style={styles.root}>
          <KeyboardRootProvider>
            <Provider>
              <AppNavigationContainer />
            </Provider>
          </KeyboardRootProvider>
        </GestureRootView>
      </SafeAreaProvider>
    </MyThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
