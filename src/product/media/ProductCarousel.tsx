import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { hashKey } from '../../data/hashKey';
import { config } from '../../app/config';
import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Media } from '../../catalog/Media';
import { ProductContext } from '../../catalog/ProductContext';
import { LoadingImage } from '../../widgets/LoadingImage';
import { CarouselDots } from './CarouselDots';
import { CarouselPictureButton } from './CarouselPictureButton';
import { LoopCarousel, wrapIndex } from './LoopCarousel';
import { ProductCarouselVideo } from './ProductCarouselVideo';
import { carouselMediaList } from './productMediaLists';

interface Props {
  width?: number;
  height?: number;
  /** Opens the page's picture viewer at a position of its picture list. */
  handleImageClick?: (index: number) => void;
}

const DOT_COLOR = '#494949';

/** The product's video and pictures, looping, with a dot per item; the placeholder without media. */
export function ProductCarousel({ width, height, handleImageClick }: Props) {
  const { product } = useContext(ProductContext);
  const window = useWindowDimensions();
  const itemSize = { width: width ?? window.width, height: height ?? window.height / 2 };
  // Rebuilt when the media arrive, not only when the hash changes: a page opened with only a
  // hash gets its pictures with the service's reply.
  const mediable = product?.mediable;
  const items = useMemo(() => carouselMediaList(mediable), [mediable]);
  const hasVideo = !!mediable?.featured_video;
  const position = useSharedValue(0);
  const progress = useDerivedValue(() => wrapIndex(position.value, Math.max(items.length, 1)));

  const openViewer = (index: number) => {
    if (typeof handleImageClick === 'function') handleImageClick(index);
  };

  const still = (uri: string | undefined, onPress: () => void, position = 0) => (
    <CarouselPictureButton label={`第${position + 1}项`} onPress={onPress}>
      <LoadingImage
        source={{ uri, priority: 'normal' }}
        resizeMode="cover"
        style={[styles.still, itemSize]}
        label={product?.title}
        draggable={false}
      />
    </CarouselPictureButton>
  );

  const renderItem = (item: Media, index: number) => {
    if (item.mime_type?.includes('video')) return <ProductCarouselVideo media={item} style={itemSize} />;
    if (item.mime_type?.includes('image')) {
      // The viewer pages through the pictures only, so the video's place does not count.
      return still(item.masonry, () => openViewer(hasVideo ? index - 1 : index), index);
    }
    return <View style={itemSize} />;
  };

  let content;
  if (items.length === 0)
    content = still(config.baseUrl + StyleTokens.defaultPlaceholderImage, () => openViewer(0));
  else if (items.length === 1) content = still(items[0].masonry, () => openViewer(0));
  else {
    content = (
      <>
        <LoopCarousel data={items} {...itemSize} position={position} renderItem={renderItem} />
        <View style={styles.dots} pointerEvents="none">
          {items.map((item, index) => (
            <CarouselDots
              key={hashKey(item, index)}
              animValue={progress}
              index={index}
              length={items.length}
              backgroundColor={DOT_COLOR}
              isRotate={false}
            />
          ))}
        </View>
      </>
    );
  }

  return (
    <View style={itemSize}>
      {content}
      {/* Leaves a swipe from the left edge to the stack's back gesture. It ends with the carousel so
          that it never covers the sections below. */}
      <View style={styles.backSwipeStrip} />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { borderRadius: 0 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  backSwipeStrip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: StyleTokens.space * 2,
    zIndex: 10,
  },
});
