/*
 * Draws a controlled text field: the parent owns the text, typing and the "取消" button both report
 * through `onChangeText`, and the return key passes the current text to `onSubmit`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';

interface Props {
  value: string;
  onChangeText(text: string): void;
  /**
   * Gets the `value` prop of the last render, untrimmed and possibly empty, so the parent must
   * store what `onChangeText` reports for the submitted text to be current.
   */
  onSubmit(text: string): void;
}

/** The search screen's field: a search icon, a search return key and "取消", which empties it. */
export function SearchField({ value, onChangeText, onSubmit }: Props) {
  // The button is there only while `value` is non-empty, and it reports '' as a text change, not
  // as a submit.
  return (
    <View style={styles.field}>
      <Ionicons name="search-outline" size={18} color={StyleTokens.middleColor} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit(value)}
        placeholder={config.searchPlaceholderKeyword}
        placeholderTextColor={StyleTokens.lightColor}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        accessibilityLabel="搜索商品"
      />
      {value ? (
        <Pressable accessibilityRole="button" onPress={() => onChangeText('')} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which makes the ends of the field half circles.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space / 2,
    paddingLeft: StyleTokens.space,
    borderRadius: 18,
    backgroundColor: StyleTokens.backgroundColor,
  },
  input: { flex: 1, height: 36, fontSize: StyleTokens.smallFontSize, color: StyleTokens.color, padding: 0 },
  cancel: { paddingHorizontal: StyleTokens.space, height: 36, justifyContent: 'center' },
  cancelText: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor },
});
