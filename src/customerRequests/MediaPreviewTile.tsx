/*
 * Draws one square preview with its caption and a delete button. It keeps no state: a press only
 * calls `onDelete`, and the tile stays until its parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';

interface Props {
  source: string | undefined;
  label: '视频' | '图片';
  onDelete(): void;
}

const TILE_SIZE = 100;

/** One picked file in the preview strip: its picture, a delete button and what it is. */
export function MediaPreviewTile({ source, label, onDelete }: Props) {
  return (
    <View style={styles.tile}>
      <Image source={{ uri: source }} style={styles.image} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`删除${label}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <Ionicons name="close-circle" size={30} color={StyleTokens.middleColor} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The delete button has no size of its own, so the 30-point icon sets it, and a radius of 15 makes
 * the white backing a full circle. The offsets of -10 push it past the tile's top right corner.
 */
const styles = StyleSheet.create({
  tile: { marginRight: StyleTokens.space, alignItems: 'center' },
  image: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: StyleTokens.borderRadius },
  delete: {
    position: 'absolute',
    top: -10,
    right: -10,
    borderRadius: 15,
    backgroundColor: StyleTokens.whiteColor,
  },
  label: { marginTop: 4, fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.middleColor },
});
