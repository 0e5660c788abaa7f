import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';

import {
  contentFitOf,
  loadingOf,
  type LoadingImageSource,
  type ResizeMode,
  useImageLoading,
} from './imageLoading';

interface Props {
  source?: LoadingImageSource;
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

/** A cached image with a thin bar indicator while it loads; the product placeholder when it has no source. */
export function LoadingFastImage({ source, style, resizeMode = 'cover', label, draggable }: Props) {
  const { loading, handlers } = useImageLoading();
  const uri = source?.uri || config.baseUrl + StyleTokens.defaultPlaceholderImage;
  return (
    <View style={style}>
      <Image
        style={[styles.image, style as StyleProp<ImageStyle>]}
        source={{ uri }}
        accessible={!!label}
        accessibilityLabel={label}
        draggable={draggable}
        priority={source?.priority}
        loading={loadingOf(source?.priority)}
        contentFit={contentFitOf(resizeMode)}
        {...handlers}
      />
      {loading ? (
        <View style={styles.indicatorBox} pointerEvents="none">
          <View style={styles.bar} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { height: 96 },
  indicatorBox: { ...StyleSheet.absoluteFill, ...StyleTokens.center },
  bar: { width: 32, height: 1, borderWidth: 0, backgroundColor: StyleTokens.middleColor },
});
