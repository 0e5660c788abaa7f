/*
 * Joins the search bar, the keyword results and the picture search overlay on one screen. The text
 * being typed and the keyword being searched are separate states: typing changes the first, and
 * submitting copies it into the second, which drives the result list. A picture takes its own
 * path, from the camera button through `useSearchByImage` to the popup.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import { HeaderDefaultBackButton } from '../navigation/HeaderDefaultBackButton';
import { ImageSearchResultPopup } from './ImageSearchResultPopup';
import { SearchField } from './SearchField';
import { SearchResultFlashList } from './SearchResultFlashList';
import { SelectImageToSearchButton } from './SelectImageToSearchButton';
import { useSearchByImage } from './useSearchByImage';

/** Search by keyword, with the history and hot keywords, and by picture from the camera button. */
export function SearchScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // What the field shows; a change here alone starts no search.
  const [text, setText] = useState('');
  // The submitted keyword; while it is empty, the list shows the history and hot keywords.
  const [keywords, setKeywords] = useState('');
  const { image, searchByImage } = useSearchByImage();

  // The screen draws its own bar in place of the stack's header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const changeText = (next: string) => {
    setText(next);
    // Emptying the field, by deleting or with "取消", also ends the search. Shortening "金条" to "金"
    // leaves the results of "金条" up until the next submit.
    if (!next) setKeywords('');
  };
  // A tag sets both states, so the field shows the keyword and its search starts without a submit.
  const pressKeyword = (keyword: string) => {
    setText(keyword);
    setKeywords(keyword);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <HeaderDefaultBackButton />
        <SearchField value={text} onChangeText={changeText} onSubmit={setKeywords} />
        <SelectImageToSearchButton onSelectedImage={searchByImage} />
      </View>
      <SearchResultFlashList keywords={keywords} onKeywordPress={pressKeyword} />
      <ImageSearchResultPopup image={image} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.whiteColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space / 2,
    paddingHorizontal: StyleTokens.space,
    paddingBottom: StyleTokens.space / 2,
  },
});
