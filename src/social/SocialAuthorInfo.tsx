import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { hasRowMedia } from './rowMediaOf';
import { SocialItemDataContext } from './SocialItemDataContext';

/** Who posted the row, over its media where it has them; nothing for a post without an author. */
export function SocialAuthorInfo() {
  const { item } = useContext(SocialItemDataContext);
  const author = item.author;
  if (!author) return null;
  return (
    <View style={styles.row}>
      <Image source={{ uri: author.avatar?.thumb }} style={styles.avatar} cachePolicy="memory-disk" />
      <Text style={[styles.name, !hasRowMedia(item) && styles.nameWithoutMedia]}>{author.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: StyleTokens.space },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: StyleTokens.whiteColor },
  name: { color: StyleTokens.whiteColor, fontWeight: '700' },
  // White is for the media below it; a row without them draws it on the page.
  nameWithoutMedia: { color: StyleTokens.textColor },
});
