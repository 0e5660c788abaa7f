/*
 * Turns one post into a list row: a sideways strip of thumbnails above a cell with the text, a
 * status tag and the filing date. It works from the `post` prop alone, without state or requests,
 * so a missing thumbnail or an unknown status has to be absorbed here while rendering.
 */
import { Cell, Tag } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Post } from '../social/Post';
import { removeNewlines } from '../data/valueReaders';
import { formatServiceDate } from '../widgets/serviceDates';
import { getPostStatusLabelByValue } from './PostStatus';

/** The thumbnails of a request: its video's first, then its photos in order. */
function thumbnailsOf(post: Post): string[] {
  // A post without `mediable` gives an empty strip instead of throwing.
  const { featured_video, gallery } = post.mediable ?? {};
  // Filtering comes after the joining, so a gap shifts nothing else: with no video and photo
  // thumbs a, undefined, b the result is [a, b].
  return [featured_video?.thumb, ...(gallery ?? []).map((item) => item.thumb)].filter(
    (thumb): thumb is string => Boolean(thumb),
  );
}

/** One request of a list: its media strip, its text, its state and the day it was filed. */
export function RequestPostNode({ post }: { post: Post }) {
  // A status missing from the table gives null, which becomes empty text, so the tag is still
  // drawn but says nothing.
  const label = getPostStatusLabelByValue(post.status) ?? '';
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {thumbnailsOf(post).map((thumb, index) => (
          <Image
            key={`${index}-${thumb}`}
            source={{ uri: thumb }}
            style={styles.thumb}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ))}
      </ScrollView>
      <Cell
        title={removeNewlines(post.content)}
        titleTextNumberOfLines={2}
        isLink
        divider={false}
        extra={
          <View style={styles.extra}>
            <Tag type="hazy" size="s" innerStyle={styles.tag}>
              {label}
            </Tag>
            <Text style={styles.date}>{formatServiceDate(post.created_at, 'YYYY-MM-DD')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The strip pads its content, not its frame, so thumbnails can scroll right up to the screen edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: StyleTokens.whiteColor, marginBottom: StyleTokens.thumbnailDivider },
  strip: { paddingHorizontal: StyleTokens.space, paddingTop: StyleTokens.space },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: StyleTokens.borderRadius,
    marginRight: StyleTokens.thumbnailDivider,
  },
  extra: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: StyleTokens.space,
  },
  tag: { ...StyleTokens.lightTagStyle, backgroundColor: StyleTokens.lightTagBackgroundColor },
  date: { fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.middleColor },
});
