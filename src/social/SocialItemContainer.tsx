/*
 * Stacks a feed row from parts that take no props: each reads the post from the row's context, so
 * the container belongs under its provider.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { hasRowMedia } from './rowMediaOf';
import { SocialAuthorInfo } from './SocialAuthorInfo';
import { SocialButtons } from './SocialButtons';
import { SocialItemDataContext } from './SocialItemDataContext';
import { SocialItemMedia } from './SocialItemMedia';
import { SocialItemTitle } from './SocialItemTitle';

/** One row of the feed: media with the author over it (above the buttons without media), the buttons, the caption. */
export function SocialItemContainer() {
  const { item } = useContext(SocialItemDataContext);
  // The author's wrapper spans the row's full width, so `box-none` keeps it from taking the
  // touches meant for the media beneath.
  return (
    <View style={styles.row} testID={`feed-row-${item.hash}`}>
      <View>
        <SocialItemMedia />
        <View style={hasRowMedia(item) ? styles.author : styles.authorWithoutMedia} pointerEvents="box-none">
          <SocialAuthorInfo />
        </View>
      </View>
      <SocialButtons />
      <View style={styles.caption}>
        <SocialItemTitle />
      </View>
    </View>
  );
}

/**
 * `author` leaves the flow and lies over the media. `authorWithoutMedia` stays in it, since
 * without media an absolute line would leave the box no height and cover the buttons.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  author: { position: 'absolute', top: 20, left: 0, right: 0 },
  authorWithoutMedia: { paddingTop: StyleTokens.space },
  caption: { marginHorizontal: StyleTokens.space },
});
