import { useCallback, useState } from 'react';

import type { UploadFile } from '../widgets/UploadFile';
import { useImageSearchStore } from './useImageSearchStore';

/**
 * What the search screen does with a picture from `SelectImageToSearchButton`: keeps it for the
 * overlay's thumbnail, shows the overlay and searches by it. The picture belongs to the screen, so
 * an overlay still open on a later visit has no thumbnail.
 */
export function useSearchByImage() {
  const [image, setImage] = useState<UploadFile | null>(null);
  const searchByImage = useCallback((picked: UploadFile) => {
    setImage(picked);
    const store = useImageSearchStore.getState();
    store.setVisible(true);
    store.searchPostsByImage(picked);
  }, []);
  return { image, searchByImage };
}
