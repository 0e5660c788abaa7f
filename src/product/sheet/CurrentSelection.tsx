/*
 * Summarises the current choice at the top of the form. Picture, stock and product number follow
 * the matched variant and its purchase info, with the product itself filling in for a missing
 * picture or record. It only reads the selection it is given; its one action is copying the
 * product number.
 */
import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Product } from '../../catalog/Product';
import { ProductTitle } from '../../catalog/ProductTitle';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import type { ProductSelection } from '../selection/ProductSelection';

import { SheetCard } from './SheetCard';

export interface CurrentSelectionProps {
  product: Product | null | undefined;
  selection: ProductSelection | undefined;
}

/**
 * The toast waits for the clipboard write, so a rejected write never announces success.
 */
async function copySku(sku: string) {
  await Clipboard.setStringAsync(sku);
  Toast('产品编号复制成功！');
}

/** The chosen piece: its picture, title, chosen values, stock and product number. */
export function CurrentSelection({ product, selection }: CurrentSelectionProps) {
  // The record is written in an effect after the sheet renders, so the selection can still be
  // undefined here; the product prop covers that gap.
  const shown = selection?.product ?? product;
  // A choice without a matching variant, or a variant without its own thumbnail, falls back to the
  // product's picture.
  const thumb =
    selection?.selectedVariant?.mediable?.featured_image?.thumb ?? shown?.mediable?.featured_image?.thumb;
  const info = selection?.selectedPurchaseInfo;
  // Inventory may arrive as text: "12" becomes 12. Missing counts as 0 and unreadable text becomes
  // NaN; neither passes the stock > 0 test, so the stock line stays blank.
  const stock = Number(info?.inventory ?? 0);
  const sku = info?.sku;

  // The stock Text is rendered even when blank: as the first of two items under space-between, it
  // keeps the product number at the right edge.
  return (
    <SheetCard>
      <View style={styles.row}>
        <Image source={thumb ? { uri: thumb } : null} style={styles.thumbnail} contentFit="cover" />
        <View style={styles.summary}>
          <ProductTitle product={shown} />
          <Text style={styles.attributes}>{selection?.selectedAttributes}</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <Text style={styles.fact}>{stock > 0 ? `库存: ${info?.inventory}` : ''}</Text>
        {sku ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => copySku(sku)}
            style={({ pressed }) => [styles.sku, pressed && styles.pressed]}
          >
            <Text style={styles.fact}>产品编号: {sku}</Text>
            <MaterialCommunityIcons
              name="content-copy"
              size={StyleTokens.smallFontSize}
              color={StyleTokens.middleColor}
            />
          </Pressable>
        ) : null}
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: StyleTokens.space },
  thumbnail: {
    width: 80,
    height: 80,
    borderRadius: StyleTokens.borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
  },
  summary: { flex: 1, gap: StyleTokens.space / 2 },
  attributes: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: StyleTokens.space },
  fact: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  sku: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
});
