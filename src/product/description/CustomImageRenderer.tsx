import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type CustomBlockRenderer, useIMGElementProps, useIMGElementState } from 'react-native-render-html';

import { config } from '../../app/config';
import { failureMessage } from '../../widgets/failureMessage';
import { LoadingImage } from '../../widgets/LoadingImage';
import { heightAtWidth, naturalImageSize } from '../media/naturalImageSize';

/** The height of a picture whose size cannot be read. */
export const UNKNOWN_PICTURE_HEIGHT = 50;

const LOCAL_ADDRESS = 'http://localhost';

/** The shop's editor stores its own uploads under the service's local address; the phone asks the service. */
export function serviceAddressOf(uri: string): string {
  return uri.startsWith(LOCAL_ADDRESS) ? config.baseUrl + uri.slice(LOCAL_ADDRESS.length) : uri;
}

/** The shown height of the picture at `uri` at `width`; unset until its size has been asked. */
function usePictureHeight(uri: string | undefined, width: number | undefined) {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    if (!uri || !width) return;
    let current = true;
    naturalImageSize(uri)
      .then((size) => current && setHeight(heightAtWidth(size, width) || UNKNOWN_PICTURE_HEIGHT))
      .catch((error) => {
        console.warn(`Failed to get size for image ${uri}`, failureMessage(error));
        if (current) setHeight(UNKNOWN_PICTURE_HEIGHT);
      });
    return () => {
      current = false;
    };
  }, [uri, width]);
  return height;
}

/**
 * A picture of the shop's HTML at the content width, in its own aspect ratio. It shows once the
 * HTML view reports it loaded (its state is "loading" until then), and never when the view could not.
 */
export const CustomImageRenderer: CustomBlockRenderer = (props) => {
  const elementProps = useIMGElementProps(props);
  const width = elementProps.contentWidth;
  const original = elementProps.source?.uri;
  const uri = original ? serviceAddressOf(original) : undefined;
  // The view judges the picture at the address it is shown from, so a local upload loads at all.
  const state = useIMGElementState({ ...elementProps, source: { ...elementProps.source, uri } });
  const height = usePictureHeight(uri, width);

  if (!uri || state.type !== 'success') return null;
  return <LoadingImage source={{ uri }} resizeMode="contain" style={[styles.picture, { width, height }]} />;
};

// The content width leaves a gap on each side of the block; the picture takes its middle.
const styles = StyleSheet.create({ picture: { borderRadius: 0, alignSelf: 'center' } });
