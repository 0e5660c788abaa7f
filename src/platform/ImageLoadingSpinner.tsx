import { Loading } from '@fruits-chain/react-native-xiaoshu';

export interface ImageLoadingSpinnerProps {
  size: number;
  color: string;
}

/** The kit's circular spinner drawn over an image while it loads. */
export function ImageLoadingSpinner({ size, color }: ImageLoadingSpinnerProps) {
  return <Loading.Circular size={size} color={color} />;
}
