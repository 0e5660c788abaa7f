/*
 * Lays a dimmed, full-size layer over its parent, with a header bar and the match list beneath it.
 * Visibility comes from the image search store, while the picture comes from the caller, so the
 * two are set separately. Closing just switches the store's flag, and the layer then leaves the
 * tree.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { ProductCardNavigation } from '../catalog/ProductCard';
import type { UploadFile } from '../widgets/UploadFile';
import { ImageSearchResultList } from './ImageSearchResultList';
import { useImageSearchStore } from './useImageSearchStore';

export interface ImageSearchResultPopupProps {
  /**
   * Without a uri the thumbnail is left out, while the header and the matches still show.
   */
  image?: UploadFile | null;
  navigation?: ProductCardNavigation;
}

/**
 * With 2 of padding on both sides the frame is 64 high. Standing 8 above the bottom of the 48-high
 * bar, it ends at 72, which is 24 over the bar's top edge.
 */
const THUMBNAIL_SIZE = 60;

/** The overlay over the search screen with the picked picture and its matches. */
export function ImageSearchResultPopup({ image, navigation }: ImageSearchResultPopupProps) {
  const visible = useImageSearchStore((state) => state.visible);
  const setVisible = useImageSearchStore((state) => state.setVisible);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which have to run in the same order on each render. Returning null
  // unmounts the layer, so the fade plays again at the next opening.
  if (!visible) return null;
  return (
    <Animated.View
      testID="image-search-popup"
      entering={FadeIn.duration(300)}
      // Claims every touch, so nothing under the overlay can be pressed.
      onStartShouldSetResponder={() => true}
      style={[styles.overlay, { paddingTop: insets.top + 20 }]}
    >
      <View style={styles.header}>
        {image?.uri ? (
          <View style={styles.thumbnailFrame}>
            <Image
              testID="image-search-thumbnail"
              source={{ uri: image.uri }}
              style={styles.thumbnail}
              contentFit="cover"
            />
          </View>
        ) : null}
        <View style={styles.headerEnd}>
          <Button type="link" text="关闭" textColor={StyleTokens.color} onPress={() => setVisible(false)} />
        </View>
      </View>
      <View style={styles.body}>
        <ImageSearchResultList navigation={navigation} />
      </View>
    </Animated.View>
  );
}

/**
 * The layer carries both zIndex and elevation because Android also orders overlapping views by
 * elevation. The thumbnail frame is positioned absolutely and takes no room in the header row, so
 * headerEnd fills the full width and keeps the close button at the right.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: StyleTokens.space,
    backgroundColor: StyleTokens.whiteColor,
  },
  // Raised half out of the bar, above its left end.
  thumbnailFrame: {
    position: 'absolute',
    left: StyleTokens.space,
    bottom: 8,
    padding: 2,
    backgroundColor: StyleTokens.darkColor,
    borderRadius: StyleTokens.borderRadius,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: StyleTokens.borderRadius },
  headerEnd: { flex: 1, alignItems: 'flex-end' },
  body: { flex: 1, backgroundColor: StyleTokens.whiteColor },
});
