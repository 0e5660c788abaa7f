import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAlipayScheme } from '../payment/alipay';
import { AppNavigationContainer } from './AppNavigationContainer';
import { config } from './config';
import { MyThemeProvider } from './theme/MyThemeProvider';

/** The root component: the payment return scheme and the app-wide providers. */
export default function App() {
  setAlipayScheme(config.paymentScheme);
  return (
    <MyThemeProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <Provider>
            <AppNavigationContainer />
          </Provider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </MyThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
