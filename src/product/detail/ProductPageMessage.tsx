import { StyleSheet, Text, View } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import { ProductSceneHeader } from './ProductSceneHeader';

/** A product page that cannot show its product: only the header and why. */
export function ProductPageMessage({ message }: { message: string }) {
  const theme = useThemeVars();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <Text style={{ color: theme.textColor }}>{message}</Text>
      <ProductSceneHeader />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
