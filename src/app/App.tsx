import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ProductList } from '../catalog/ProductList';
import { useSessionStore } from '../session/useSessionStore';
import { MyThemeProvider } from './theme/MyThemeProvider';
import { StyleTokens } from './theme/StyleTokens';

// Stands in for the home tab until the navigators exist: the recommended products, listed once a
// client token is there.
export default function App() {
  const [hasClientToken, setHasClientToken] = useState(false);
  useEffect(() => {
    useSessionStore
      .getState()
      .fetchClientCredentials()
      .finally(() => setHasClientToken(true));
  }, []);

  return (
    <MyThemeProvider>
      <SafeAreaProvider>
        <Provider>
          <NavigationContainer>
            <SafeAreaView style={styles.root}>
              {hasClientToken ? (
                <ProductList category="recommend" ListHeaderComponent={<Brand />} />
              ) : (
                <Brand />
              )}
            </SafeAreaView>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </MyThemeProvider>
  );
}

function Brand() {
  return <Text style={styles.brand}>澜汐珠苑</Text>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  brand: { fontSize: 24, textAlign: 'center', paddingVertical: StyleTokens.space },
});
