import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Product } from '../../catalog/Product';
import { pageMediaList, pictureAddresses } from '../media/productMediaLists';
import { preloadImages } from '../media/preloadImages';

/**
 * The page's pictures and whether they are in the image cache yet. They are preloaded whenever the
 * product changes and again after each first load ended (`loadsEnded`), so a load that kept the
 * product does not leave the page waiting; only the latest preload marks them done.
 */
export function usePreloadedPictures(product: Product | null | undefined, loadsEnded: number) {
  const mediable = product?.mediable;
  const pictures = useMemo(() => pictureAddresses(pageMediaList(mediable)), [mediable]);
  const [preloaded, setPreloaded] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const round = ++latest.current;
    preloadImages(pictures).then(() => {
      if (round === latest.current) setPreloaded(true);
    });
  }, [product, pictures, loadsEnded]);

  // A preload still running for the product shown before counts no more.
  const clearPreloaded = useCallback(() => {
    latest.current += 1;
    setPreloaded(false);
  }, []);
  return { pictures, preloaded, clearPreloaded };
}
