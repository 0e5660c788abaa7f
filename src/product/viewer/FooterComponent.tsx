import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeVars } from '../../app/theme/useThemeVars';
import type { ViewerSlotProps } from './ZoomableImageViewer';

/** The viewer's foot: which picture is shown, of how many. */
export function FooterComponent({ imageIndex, imagesCount }: ViewerSlotProps) {
  const { textColor } = useThemeVars();
  return (
    <SafeAreaView edges={['bottom']} style={styles.root}>
      <Text style={{ color: textColor }}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center' } });
