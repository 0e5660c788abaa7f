import { Badge } from '@fruits-chain/react-native-xiaoshu';
import type { StyleProp, TextStyle } from 'react-native';

import Ionicons from '../widgets/icons/Ionicons';
import { useCartHasLines } from './useCartHasLines';

interface Props {
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** The bag with a dot while the cart has lines: the cart tab's icon and the product page's. */
export function CartIcon({ color, size, style }: Props) {
  const hasLines = useCartHasLines();
  return (
    <Badge dot={hasLines} offset={[8, -2]}>
      <Ionicons name="bag-handle-outline" color={color} size={size} style={style} />
    </Badge>
  );
}
