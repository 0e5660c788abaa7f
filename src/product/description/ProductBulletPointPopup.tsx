import { Popup } from '@fruits-chain/react-native-xiaoshu';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { HtmlContentRenderer, htmlBaseStyle } from './HtmlContentRenderer';
import { useMeasuredContentWidth } from './useMeasuredContentWidth';
import { useProductBulletPointPopupStore } from './useProductBulletPointPopupStore';

const close = () => useProductBulletPointPopupStore.getState().closeProductBulletPointPopup();

const baseStyle = { ...htmlBaseStyle(StyleTokens), borderRadius: StyleTokens.borderRadius };

/** The description of the pressed bullet point, from the bottom. */
export function ProductBulletPointPopup() {
  const visible = useProductBulletPointPopupStore((state) => state.visible);
  const point = useProductBulletPointPopupStore((state) => state.point);
  const window = useWindowDimensions();
  const { contentWidth, onLayout } = useMeasuredContentWidth();
  return (
    <Popup position="bottom" round visible={visible} destroyOnClosed onPressOverlay={close}>
      <Popup.Header title={point?.title} onClose={close} />
      <ScrollView style={{ height: window.height / 2 }} contentContainerStyle={styles.content}>
        <View style={styles.block} onLayout={onLayout}>
          <HtmlContentRenderer
            html={point?.description}
            baseStyle={baseStyle}
            tagsStyles={StyleTokens.tagStyles}
            contentWidth={contentWidth}
          />
        </View>
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  block: { marginHorizontal: 10 },
});
