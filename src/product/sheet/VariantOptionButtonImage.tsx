/*
 * Draws the picture for one option value and leaves the press, the selected state and the outline
 * to SwatchButton.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Media } from '../../catalog/Media';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { SwatchButton } from './SwatchButton';

export interface VariantOptionButtonImageProps {
  option: ProductOption;
  value: OptionValue;
  media: Media | undefined;
}

/** A value shown as a small picture; blank when the option has no picture for it. */
export function VariantOptionButtonImage({ option, value, media }: VariantOptionButtonImageProps) {
  // Without a thumbnail the source is null, but the fixed size in the styles keeps the button's
  // place and it can still be pressed.
  return (
    <SwatchButton option={option} value={value}>
      <Image
        testID="image-swatch"
        source={media?.thumb ? { uri: media.thumb } : null}
        style={styles.picture}
        contentFit="cover"
      />
    </SwatchButton>
  );
}

const styles = StyleSheet.create({
  picture: { width: 42, height: 42, borderRadius: StyleTokens.borderRadius },
});
