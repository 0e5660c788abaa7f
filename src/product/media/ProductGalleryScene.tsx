import { type ParamListBase, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Product } from '../../catalog/Product';
import { readMediable } from '../../catalog/readMediable';
import { numberValue } from '../../data/numberValue';
import { type ViewerSlotProps, ZoomableImageViewer } from '../viewer/ZoomableImageViewer';
import { pictureAddresses, sceneMediaList } from './productMediaLists';

export interface ProductGallerySceneParams {
  product?: Product;
  initialImageIndex?: number;
}

/** The product's pictures full screen on black, with a back button and the position shown. */
export function ProductGalleryScene() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: ProductGallerySceneParams };
  const given = params?.product?.mediable;
  // A web page's message opens the scene with whatever record it names.
  const pictures = useMemo(() => pictureAddresses(sceneMediaList(readMediable(given))), [given]);
  // The viewer is open from the moment the scene shows.
  const [visible, setVisible] = useState(true);

  const leave = useCallback(() => {
    setVisible(false);
    navigation.goBack();
  }, [navigation]);
  const Header = useCallback(
    (shown: ViewerSlotProps) => <GalleryHeader {...shown} onBack={leave} />,
    [leave],
  );

  return (
    <View style={styles.screen}>
      <ZoomableImageViewer
        images={pictures}
        imageIndex={numberValue(params?.initialImageIndex) || 0}
        visible={visible}
        // The system back first only closes the viewer; the next one leaves the black screen.
        onRequestClose={() => setVisible(false)}
        onSwipeClose={leave}
        HeaderComponent={Header}
      />
    </View>
  );
}

function GalleryHeader({ imageIndex, imagesCount, onBack }: ViewerSlotProps & { onBack(): void }) {
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.back} onPress={onBack}>
        <Text style={styles.backText}>返回</Text>
      </Pressable>
      <Text style={styles.position}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.darkColor },
  back: {
    position: 'absolute',
    top: 40,
    left: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: StyleTokens.borderRadius,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  backText: { color: StyleTokens.whiteColor, fontSize: 16 },
  position: { position: 'absolute', top: 40, right: 20, color: StyleTokens.whiteColor, fontSize: 16 },
});
