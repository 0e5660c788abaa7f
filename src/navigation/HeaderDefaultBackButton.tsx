/*
 * Draws a header's back control, which goes back through the navigation object of the place it is
 * rendered in. A title doubles as visible text and spoken label; without one, or with an empty
 * one, only the icon shows and the label is '返回'.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';

export interface HeaderDefaultBackButtonProps {
  /** Text beside the icon. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in row style, so a property set here wins.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  iconName?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Goes on the view around the pressable, so padding given here does not enlarge the touch area.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The back button of most headers: an icon, optionally a title, and no press feedback. */
export function HeaderDefaultBackButton({
  title,
  titleStyle,
  buttonStyle,
  iconName = 'chevron-back-outline',
  containerStyle,
}: HeaderDefaultBackButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || '返回'}
        onPress={() => navigation.goBack()}
        style={[styles.button, buttonStyle]}
      >
        <Ionicons name={iconName} size={StyleTokens.iconSize} color={StyleTokens.middleColor} />
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: { color: StyleTokens.darkColor, fontSize: StyleTokens.headerFontSize },
});
