import { Space } from '@fruits-chain/react-native-xiaoshu';

import { useCartLineContext } from './CartLineContext';
import { CartLineVariantItem } from './CartLineVariantItem';

export function CartLineVariantItemList() {
  const { line } = useCartLineContext();
  return (
    <Space>
      {(line?.line_variants ?? []).map((lineVariant, index) => (
        <CartLineVariantItem key={lineVariant.hash ?? index} lineVariant={lineVariant} />
      ))}
    </Space>
  );
}
