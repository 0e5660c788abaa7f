import { Button, Card } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import Ionicons from '../widgets/icons/Ionicons';

interface Props {
  text: string;
  onPress: () => void;
  /** Set the button on a card (the device-id and user-state checks do). */
  inCard?: boolean;
}

/** On the app's background, one outline button that asks again for what start-up is missing. */
export function ReloadView({ text, onPress, inCard = false }: Props) {
  const { backgroundColor } = useThemeVars();
  const button = (
    <Button
      type="outline"
      text={text}
      renderLeftIcon={(color, size) => <Ionicons name="reload-outline" color={color} size={size} />}
      onPress={onPress}
    />
  );
  return <View style={[styles.root, { backgroundColor }]}>{inCard ? <Card>{button}</Card> : button}</View>;
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, ...StyleTokens.center, padding: StyleTokens.space },
});
