import Ionicons from '@expo/vector-icons/Ionicons';
import { ActionSheet } from '@fruits-chain/react-native-xiaoshu';
import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { UploadFile } from '../widgets/UploadFile';
import { pickSearchImage } from './pickSearchImage';
import { searchImageSources } from './searchImageSources';

export interface SelectImageToSearchButtonProps {
  onSelectedImage(image: UploadFile): void;
}

// In the order of the sheet's actions.
const sources = [searchImageSources.camera, searchImageSources.library];

/** The camera button of the search bar: take or pick a picture to search by. */
export function SelectImageToSearchButton({ onSelectedImage }: SelectImageToSearchButtonProps) {
  const choose = async () => {
    let index: number;
    try {
      ({ index } = await ActionSheet({ actions: ['拍照', '从相册选择'], cancelText: '取消' }));
    } catch {
      return; // "取消" or a dismissed sheet
    }
    const image = await pickSearchImage(sources[index]);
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
