/*
 * Lays a position label over a looping carousel of square pictures, redrawing the label when the
 * carousel reports the page it settled on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Media } from '../catalog/Media';
import { LoopCarousel } from '../product/media/LoopCarousel';
import { OVER_MEDIA_GROUND } from './overMediaGround';

interface Props {
  /** At most the five pictures the row shows. */
  pictures: Media[];
  /**
   * The side of the square, used for the carousel's page and for each picture alike, so one
   * picture fills one page.
   */
  size: number;
}

/** The row's looping picture carousel with its "1 / 5" position label. */
export function SocialItemCarousel({ pictures, size }: Props) {
  // Handed to the carousel and not read here: a change of a shared value renders nothing again, so
  // the label follows `current` instead.
  const position = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const renderItem = (picture: Media, index: number) => (
    <Image
      source={{ uri: picture.masonry }}
      priority={index === 0 ? 'high' : 'low'}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={{ width: size, height: size }}
    />
  );
  // `current` counts from 0, so with five pictures page 0 reads "1 / 5" and page 4 reads "5 / 5".
  return (
    <View>
      <LoopCarousel
        data={pictures}
        width={size}
        height={size}
        position={position}
        renderItem={renderItem}
        onSettle={setCurrent}
      />
      <Text style={styles.label}>{`${current + 1} / ${pictures.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: StyleTokens.whiteColor,
    fontSize: 14,
    backgroundColor: OVER_MEDIA_GROUND,
  },
});
