/*
 * Reads the row's post from the context and gives that same object to three buttons, keeping no
 * state of its own.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { FavoriteButton } from './FavoriteButton';
import { LikeButton } from './LikeButton';
import { NavigateToProductButton } from './NavigateToProductButton';
import { SocialItemDataContext } from './SocialItemDataContext';

/** The row's bar: like and favourite at the left, the product at the right. */
export function SocialButtons() {
  const { item } = useContext(SocialItemDataContext);
  // The two flags share an inner row, which leaves the bar with two children: `space-between` then
  // pushes them to opposite edges. The sizes 26, 30 and 24 replace the buttons' own defaults of
  // 20, 24 and 22.
  return (
    <View style={styles.bar}>
      <View style={styles.flags}>
        <LikeButton post={item} iconSize={26} />
        <FavoriteButton post={item} iconSize={30} />
      </View>
      <NavigateToProductButton product={item} iconSize={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleTokens.space,
    paddingVertical: StyleTokens.space / 2,
  },
  flags: { flexDirection: 'row', alignItems: 'center', gap: StyleTokens.space },
});
