import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useThemeVars } from '../app/theme/useThemeVars';
import Ionicons from '../widgets/icons/Ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** What every header icon button takes; each falls back to the theme when not given. */
export interface HeaderIconButtonStyleProps {
  buttonStyle?: StyleProp<ViewStyle>;
  /** The theme's `iconSize` when not given or 0. */
  iconSize?: number;
  /** The theme's `iconColorSecondary` when not given. */
  iconColor?: string;
}

interface Props extends HeaderIconButtonStyleProps {
  iconName: IconName;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
  /** Wraps the icon, e.g. in a badge. */
  renderIcon?: (icon: ReactNode) => ReactNode;
  accessibilityValue?: { text: string };
}

/** A clear icon button for a header bar: no background, border or text, and no press feedback. */
export function HeaderIconButton({
  buttonStyle,
  iconSize,
  iconColor,
  iconName,
  label,
  onPress,
  renderIcon = (icon) => icon,
  accessibilityValue,
}: Props) {
  const themeVars = useThemeVars();
  const icon = (
    <Ionicons
      name={iconName}
      size={iconSize || themeVars.iconSize}
      color={iconColor ?? themeVars.iconColorSecondary}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={accessibilityValue}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      {renderIcon(icon)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 0 },
});
