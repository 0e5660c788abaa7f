import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderRoundedBackButton } from './HeaderRoundedBackButton';

/** The product page's transparent header over its pictures, holding the round back button. */
export function ProductSceneHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
      {/* The app draws edge to edge, so the bar is already transparent over the page. */}
      <StatusBar style="dark" />
      <HeaderRoundedBackButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, zIndex: 20, backgroundColor: 'transparent' },
});
