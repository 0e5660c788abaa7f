import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The least an Expo web app draws: one text. The benchmark sets the app beside it. */
function Baseline() {
  return <Text>澜汐珠苑</Text>;
}

registerRootComponent(Baseline);
