/*
 * Draws the post's caption as folding text in the theme's colour and size.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeVars } from '../app/theme/useThemeVars';
import { CollapsibleText } from './CollapsibleText';
import { postCaption } from './postCaption';
import { SocialItemDataContext } from './SocialItemDataContext';

const LINK_COLOR = '#838383';

/** The row's caption, folded to two lines. */
export function SocialItemTitle() {
  const { item } = useContext(SocialItemDataContext);
  const { primaryColor, fontSize } = useThemeVars();
  const caption = postCaption(item);
  // A post without a caption takes no room for a folding text.
  if (!caption) return null;
  // The caption and its links are both two below the theme's size: 16 gives 14.
  const size = fontSize - 2;
  // Flattened below, so each link gets one object with the weight, the colour and the size.
  const link = [styles.link, { fontSize: size }];
  return (
    <CollapsibleText
      numberOfLines={2}
      style={{ color: primaryColor, fontSize: size }}
      seeMoreText="展开"
      seeMoreStyle={StyleSheet.flatten(link)}
      seeLessText="收起"
      seeLessStyle={StyleSheet.flatten(link)}
    >
      {caption}
    </CollapsibleText>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: 'bold', color: LINK_COLOR } });
