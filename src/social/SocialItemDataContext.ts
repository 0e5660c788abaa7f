import { createContext } from 'react';

import type { FeedPost } from './FeedPost';

export interface SocialItemData {
  item: FeedPost;
  index: number;
}

/** The row of the social feed that its parts draw; every reader sits under a row's provider. */
export const SocialItemDataContext = createContext<SocialItemData>({
  item: { _id: '' },
  index: 0,
});
