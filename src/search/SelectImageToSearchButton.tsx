/*
 * Opens a choice of picture sources when the camera button is pressed and passes the chosen
 * picture to the parent, which does the searching.
 */
import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { choosePicture } from '../widgets/choosePicture';
import type { UploadFile } from '../widgets/UploadFile';
import Ionicons from '../widgets/icons/Ionicons';
import { searchImageSources } from './searchImageSources';

export interface SelectImageToSearchButtonProps {
  /**
   * Called once per chosen picture, and not at all when the choice ends without one.
   */
  onSelectedImage(image: UploadFile): void;
}

/** The camera button of the search bar: take or pick a picture to search by. */
export function SelectImageToSearchButton({ onSelectedImage }: SelectImageToSearchButtonProps) {
  const choose = async () => {
    // The handler waits here until the choice is over, so the callback runs well after the press.
    const image = await choosePicture(searchImageSources);
    // An empty outcome ends the press quietly, leaving the parent's current picture as it is.
    if (image) onSelectedImage(image);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="拍照搜索"
      style={styles.button}
      onPress={choose}
    >
      <Ionicons
        name="camera-outline"
        size={StyleTokens.iconSize}
        color={StyleTokens.actionButtonAndIconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: StyleTokens.space / 2, ...StyleTokens.center },
});
