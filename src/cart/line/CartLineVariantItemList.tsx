/*
 * Draws the chosen variants of the line in context in their stored order, each row inside its own
 * boundary. The key is built from the record and its index; missing variants give an empty list.
 */
import { Space } from '@fruits-chain/react-native-xiaoshu';

import { hashKey } from '../../data/hashKey';
import { RowErrorBoundary } from '../../widgets/RowErrorBoundary';
import { useCartLineContext } from './CartLineContext';
import { CartLineVariantItem } from './CartLineVariantItem';

export function CartLineVariantItemList() {
  const { line } = useCartLineContext();
  return (
    <Space>
      {(line?.line_variants ?? []).map((lineVariant, index) => (
        <RowErrorBoundary key={hashKey(lineVariant, index)} tag="CartLineVariantItemList" row={lineVariant}>
          <CartLineVariantItem lineVariant={lineVariant} />
        </RowErrorBoundary>
      ))}
    </Space>
  );
}
