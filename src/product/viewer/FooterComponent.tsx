import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { ViewerSlotProps } from './ZoomableImageViewer';

/** The viewer's foot: which picture is shown, of how many, in white on the viewer's black. */
export function FooterComponent({ imageIndex, imagesCount }: ViewerSlotProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.root}>
      <Text style={styles.position}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  position: { color: StyleTokens.whiteColor },
});
