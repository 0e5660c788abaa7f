/*
 * Builds the text of one option tag from two sources: the caller gives the name and value, the
 * line's product gives the option's type and unit. The definition is found by name, the last one
 * winning among duplicates.
 */
import { Tag } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { getOptionTypeLabelByValue } from '../../catalog/getOptionTypeLabelByValue';
import type { OptionValue } from '../../catalog/ProductOption';
import { getLabelByUnitValue } from '../../widgets/Units';
import type { CartLineRecord } from '../store/CartLineRecord';

interface Props {
  line: CartLineRecord | null | undefined;
  name: string;
  value: OptionValue | null | undefined;
}

/**
 * One chosen option as a tag, e.g. "克重: 20克" or "面值: ¥500". Standalone so that the checkout's
 * lines show the same tags.
 */
export function CartLineVariantOption({ line, name, value }: Props) {
  const option = line?.product?.options?.findLast((entry) => entry.name === name);
  // A type or unit without a label adds nothing, so an integer 56 with unit "none" reads "圈口: 56".
  // A value of 0 is still printed, as only null and undefined become empty.
  const typeLabel = getOptionTypeLabelByValue(option?.type) ?? '';
  const unitLabel = getLabelByUnitValue(option?.unit) ?? '';
  return (
    <Tag
      type="hazy"
      size="s"
      color={StyleTokens.lightTagBackgroundColor}
      textColor={StyleTokens.lightTagTextColor}
      innerStyle={styles.tag}
    >
      {`${name}: ${typeLabel}${value ?? ''}${unitLabel}`}
    </Tag>
  );
}

const styles = StyleSheet.create({
  tag: { ...StyleTokens.lightTagStyle, backgroundColor: StyleTokens.lightTagBackgroundColor },
});
