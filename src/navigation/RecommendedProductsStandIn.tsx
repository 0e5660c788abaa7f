import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import { ProductList } from '../catalog/ProductList';

/** Stands in for the home screen until it lands: the brand over the recommended products. */
export function RecommendedProductsStandIn() {
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ProductList category="recommend" ListHeaderComponent={<Text style={styles.brand}>澜汐珠苑</Text>} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: StyleTokens.container,
  brand: { fontSize: 24, textAlign: 'center', paddingVertical: StyleTokens.space },
});
