import { type ComponentType, useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useBackClosesModal } from '../../platform/useBackClosesModal';
import { ZoomablePicture } from './ZoomablePicture';

/** What the viewer's header and footer are told: the picture shown, from 0, and how many there are. */
export interface ViewerSlotProps {
  imageIndex: number;
  imagesCount: number;
}

interface Props {
  images: string[];
  /** The picture the viewer opens at. */
  imageIndex: number;
  visible: boolean;
  /** The system back; in the browser also its back button and Escape. */
  onRequestClose(): void;
  /** A vertical swipe; the same as the system back unless given. */
  onSwipeClose?: () => void;
  onLongPress?: () => void;
  onImageIndexChange?(index: number): void;
  /** Components of a stable identity: a new one each render would be mounted afresh. */
  HeaderComponent?: ComponentType<ViewerSlotProps>;
  FooterComponent?: ComponentType<ViewerSlotProps>;
  backgroundColor?: string;
}

/**
 * A full-screen pager of zoomable pictures, opened at `imageIndex`. The picture shown while it
 * scrolls is its own state, so a scroll redraws the viewer's slots, not the screen that holds it.
 */
export function ZoomableImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onSwipeClose = onRequestClose,
  onLongPress,
  onImageIndexChange,
  HeaderComponent,
  FooterComponent,
  backgroundColor = StyleTokens.darkColor,
}: Props) {
  const { width, height } = useWindowDimensions();
  useBackClosesModal(visible, onRequestClose);
  // A position beyond the list (the list may have changed since it was asked for) shows its last picture.
  const start = Math.max(0, Math.min(imageIndex, images.length - 1));
  const [shown, setShown] = useState(start);
  // Each opening, and each new starting picture, starts from the picture asked for.
  const [opened, setOpened] = useState({ visible, start });
  if (opened.visible !== visible || opened.start !== start) {
    setOpened({ visible, start });
    setShown(start);
  }
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index < 0 || index >= images.length) return;
      setShown(index);
      onImageIndexChange?.(index);
    },
    [width, images.length, onImageIndexChange],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={[styles.root, { backgroundColor }]}>
        <FlatList
          testID="image-viewer-pages"
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={images.length > 0 ? start : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <ZoomablePicture
              uri={item}
              width={width}
              height={height}
              onSwipeClose={onSwipeClose}
              onLongPress={onLongPress}
            />
          )}
        />
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent imageIndex={shown} imagesCount={images.length} />
          </View>
        ) : null}
        {FooterComponent ? (
          <View style={styles.footer} pointerEvents="box-none">
            <FooterComponent imageIndex={shown} imagesCount={images.length} />
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
