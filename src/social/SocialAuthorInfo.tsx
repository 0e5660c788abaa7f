import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { OVER_MEDIA_GROUND } from './overMediaGround';
import { hasRowMedia } from './rowMediaOf';
import { SocialItemDataContext } from './SocialItemDataContext';

/** Who posted the row, over its media where it has them; nothing for a post without an author. */
export function SocialAuthorInfo() {
  const { item } = useContext(SocialItemDataContext);
  const author = item.author;
  if (!author) return null;
  const overMedia = hasRowMedia(item);
  return (
    <View style={[styles.row, overMedia && styles.overMedia]}>
      <Image source={{ uri: author.avatar?.thumb }} style={styles.avatar} cachePolicy="memory-disk" />
      <Text style={[styles.name, !overMedia && styles.nameWithoutMedia]}>{author.name}</Text>
    </View>
  );
}

const AVATAR_SIZE = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: StyleTokens.space },
  // A picture may be as light as the white name: over media the line stands on a dark pill, as
  // the carousel's position label does.
  overMedia: {
    alignSelf: 'flex-start',
    marginLeft: StyleTokens.space,
    paddingLeft: 0,
    paddingRight: StyleTokens.space,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: OVER_MEDIA_GROUND,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: StyleTokens.whiteColor,
  },
  name: { color: StyleTokens.whiteColor, fontWeight: '700' },
  // White is for the media below it; a row without them draws it on the page.
  nameWithoutMedia: { color: StyleTokens.textColor },
});
