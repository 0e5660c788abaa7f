import { Text } from 'react-native';

import { useThemeVars } from '../app/theme/useThemeVars';

/** What a list price shows in place of an amount it has not got. */
export function NoPrice() {
  const { textColor } = useThemeVars();
  return <Text style={{ color: textColor }}>暂无价格信息</Text>;
}
