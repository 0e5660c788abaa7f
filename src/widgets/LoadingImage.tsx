import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

import {
  contentFitOf,
  loadingOf,
  type LoadingImageSource,
  type ResizeMode,
  useImageLoading,
} from './imageLoading';
import { ImageLoadingSpinner } from '../platform/ImageLoadingSpinner';

interface Props {
  source: LoadingImageSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  /** What the picture shows, read by screen readers (the web's `alt`). */
  label?: string;
  /**
   * Whether a mouse may drag the picture out of the page, in the browser. A picture that a drag of
   * the app's own moves may not: the browser's drag would take the mouse from it.
   */
  draggable?: boolean;
}

/** A cached image with a small circular indicator over its centre while it loads. */
export function LoadingImage({ source, style, resizeMode, label, draggable }: Props) {
  const { loading, handlers } = useImageLoading();
  return (
    <View style={[styles.base, style]}>
      <Image
        style={StyleSheet.absoluteFill}
        source={{ uri: source.uri }}
        accessible={!!label}
        accessibilityLabel={label}
        draggable={draggable}
        priority={source.priority}
        loading={loadingOf(source.priority)}
        contentFit={contentFitOf(resizeMode)}
        {...handlers}
      />
      {loading ? <ImageLoadingSpinner size={20} color={StyleTokens.lightColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    width: 96,
    height: 96,
    borderRadius: StyleTokens.borderRadius,
    overflow: 'hidden',
    ...StyleTokens.center,
  },
});
