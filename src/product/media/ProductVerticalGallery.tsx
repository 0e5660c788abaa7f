/*
 * Stacks the product's pictures at the section's full width, each as high as its own ratio asks.
 * Two steps come before a picture can be seen: the layout event gives the width, then an effect
 * reads each picture's natural size and stores the height by the item's index. Until its height is
 * known a picture is drawn with height 0. A product without media gets the placeholder instead.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { hashKey } from '../../data/hashKey';
import { config } from '../../app/config';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { ProductContext } from '../../catalog/ProductContext';
import { LoadingImage } from '../../widgets/LoadingImage';
import { heightAtWidth, naturalImageSize } from './naturalImageSize';
import { carouselMediaList } from './productMediaLists';

/** Every picture of the product at full width, each in its own aspect ratio. */
export function ProductVerticalGallery() {
  const { product } = useContext(ProductContext);
  // Follows the media, so pictures that arrive with the service's copy are shown.
  const mediable = product?.mediable;
  const items = useMemo(() => carouselMediaList(mediable), [mediable]);
  // Undefined until the first layout event; no picture is drawn before that.
  const [width, setWidth] = useState<number>();
  // Keyed by the place in `items`, counting videos too, so the effect and the rendering must both
  // use the index of the unfiltered list.
  const [heights, setHeights] = useState<Record<number, number>>({});

  useEffect(() => {
    if (!width) return;
    // Sizes arrive later and in no fixed order. The cleanup turns this off when the items or the
    // width change, so a late answer cannot write a height worked out for the old list or width.
    let current = true;
    items.forEach((item, index) => {
      if (!item.mime_type?.includes('image') || !item.normal) return;
      // The size is read from the `normal` picture while the `masonry` one is drawn; only the
      // ratio matters. A 1000 × 1500 picture at width 360 gets the height 540.
      naturalImageSize(item.normal)
        .then((size) => current && setHeights((shown) => ({ ...shown, [index]: heightAtWidth(size, width) })))
        // A picture whose size cannot be read stays out of sight.
        .catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [items, width]);

  // Has to stay below the hooks, which must run on every render. A list holding just a video is
  // not empty, so it gives an empty section and no placeholder.
  if (items.length === 0) {
    return (
      <LoadingImage
        source={{ uri: config.baseUrl + StyleTokens.defaultPlaceholderImage, priority: 'normal' }}
        resizeMode="cover"
        style={styles.placeholder}
        label={product?.title}
      />
    );
  }
  return (
    <View
      testID="product-vertical-gallery"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width === undefined
        ? null
        : items.map((item, index) =>
            item.mime_type?.includes('image') ? (
              <LoadingImage
                key={hashKey(item, index)}
                source={{ uri: item.masonry, priority: 'normal' }}
                resizeMode="cover"
                style={[styles.picture, { width, height: heights[index] ?? 0 }]}
                label={product?.title}
              />
            ) : null,
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', borderRadius: 0 },
  picture: { borderRadius: 0 },
});
