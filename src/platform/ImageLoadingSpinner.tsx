import { Loading } from '@fruits-chain/react-native-xiaoshu';

import type { ImageLoadingSpinnerProps } from './imageLoadingSpinnerTypes';

/** The kit's circular spinner drawn over an image while it loads. */
export function ImageLoadingSpinner({ size, color }: ImageLoadingSpinnerProps) {
  return <Loading.Circular size={size} color={color} />;
}
