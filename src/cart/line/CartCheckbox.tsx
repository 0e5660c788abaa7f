import { Checkbox } from '@fruits-chain/react-native-xiaoshu';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  checked: boolean;
  onPress(): void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The kit's checkbox as the cart uses it: it shows what the service last said and asks for the
 * opposite, never flipping by itself.
 */
export function CartCheckbox({ checked, onPress, label, style }: Props) {
  return (
    <Checkbox
      style={style}
      iconSize={20}
      label={label}
      value={checked}
      onChange={onPress}
      renderIcon={({ onPress: pressIcon, ...icon }) => (
        <Pressable
          onPress={pressIcon}
          hitSlop={8}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={label}
        >
          <Checkbox.Icon {...icon} />
        </Pressable>
      )}
    />
  );
}
