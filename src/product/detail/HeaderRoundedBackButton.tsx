/*
 * Draws a pressable chevron, with an optional title beside it, that takes the navigator one screen
 * back. It finds the navigator through useNavigation, so it has to be rendered inside a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import Ionicons from '../../widgets/icons/Ionicons';

interface Props {
  /**
   * Left out or empty, it draws no Text at all and the chevron stands alone.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the button's own style, so it can override its margins or background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A round, half-transparent back button that floats over a picture. */
export function HeaderRoundedBackButton({ title, titleStyle, buttonStyle }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.button, buttonStyle]}
      onPress={() => navigation.goBack()}
    >
      <Ionicons name="chevron-back" size={24} color={DARK_GREY} />
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has already been
 * evaluated.
 */
const DARK_GREY = '#3a3a3a';

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginLeft: 12,
    padding: 8,
    borderRadius: 30,
    backgroundColor: 'rgba(230, 230, 230, 0.7)',
  },
  title: { fontSize: StyleTokens.headerFontSize, color: StyleTokens.textColor },
});
