/*
 * Puts a row's post and index into the context its parts read.
 */
import { useMemo } from 'react';

import type { FeedPost } from './FeedPost';
import { SocialItemContainer } from './SocialItemContainer';
import { SocialItemDataContext } from './SocialItemDataContext';

interface Props {
  item: FeedPost;
  index: number;
}

/** Hands one row's post to the row's parts. */
export function SocialItemContext({ item, index }: Props) {
  // Without the memo, each render here would make a new object and draw every reader of the
  // context again.
  const value = useMemo(() => ({ item, index }), [item, index]);
  return (
    <SocialItemDataContext.Provider value={value}>
      <SocialItemContainer />
    </SocialItemDataContext.Provider>
  );
}
