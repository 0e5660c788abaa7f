import { Loading, Space } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

interface Props {
  text?: string;
  iconColor?: string;
  iconSize?: number;
  /** The text's colour. */
  color?: string;
}

/** An inline spinner with a text, for use inside other content (such as under a list). */
export function LoadingWidget({
  text = '加载中，请稍后...',
  iconColor = StyleTokens.textColor,
  iconSize = 12,
  color = StyleTokens.middleColor,
}: Props) {
  return (
    <Space head tail>
      <View style={styles.row}>
        <Loading.Spinner size={iconSize} color={iconColor} />
        <Text style={{ color }}>{text}</Text>
      </View>
    </Space>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleTokens.center, flexDirection: 'row', gap: StyleTokens.space },
});
