/*
 * Lays out one option as a title and a wrapping row of buttons, choosing the kind of button from
 * the option's mode. Colour and picture modes look the value up in the option's mode_values; any
 * other mode shows text with the unit. The buttons handle selection themselves, so nothing is
 * passed back up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { OptionMode } from '../../catalog/OptionMode';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { VariantOptionButtonColor } from './VariantOptionButtonColor';
import { VariantOptionButtonImage } from './VariantOptionButtonImage';
import { VariantOptionButtonLabel } from './VariantOptionButtonLabel';
import { optionUnitText } from './optionUnitText';

export interface VariantOptionButtonsProps {
  option: ProductOption;
}

/** The entry of a per-value mapping, when the value names one. */
function entryFor<T>(mapping: Record<string, T> | undefined, value: OptionValue): T | undefined {
  if (value === '' || value === null || value === undefined || !mapping) return undefined;
  // Only own keys count, so a value such as "constructor" does not pick up an inherited member.
  // Keys are text, so 18 and "18" find the same entry here although they are different choices.
  return Object.hasOwn(mapping, value) ? mapping[value] : undefined;
}

function OptionValueButton({
  option,
  value,
  unit,
}: {
  option: ProductOption;
  value: OptionValue;
  unit: string;
}) {
  if (option.mode === OptionMode.Color) {
    // The || also turns an empty colour into transparent, which leaves just the swatch's thin
    // border visible.
    const color = entryFor(option.mode_values?.color, value) || 'transparent';
    return <VariantOptionButtonColor option={option} value={value} color={color} />;
  }
  if (option.mode === OptionMode.Image) {
    const mediaId = entryFor(option.mode_values?.image, value);
    // Without an id the search is skipped, because undefined would equal the id of an entry that
    // has none. When ids repeat, the last entry wins.
    const media =
      mediaId === undefined ? undefined : (option.media ?? []).findLast((item) => item?.id === mediaId);
    return <VariantOptionButtonImage option={option} value={value} media={media} />;
  }
  return <VariantOptionButtonLabel option={option} value={value} optionUnit={unit} />;
}

/** One option's name and a button per value. Values without a variant can be chosen too. */
export function VariantOptionButtons({ option }: VariantOptionButtonsProps) {
  const unit = optionUnitText(option);
  // The key holds type, value and index, so 18 and "18", or a repeated value, stay distinct
  // buttons.
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{option.name}：</Text>
      <View style={styles.values}>
        {(option.values ?? []).map((value, index) => (
          <OptionValueButton
            key={`${typeof value}-${value}-${index}`}
            option={option}
            value={value}
            unit={unit}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: StyleTokens.space / 2 },
  title: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: StyleTokens.space / 2 },
});
