/*
 * Shows the description of the point held in the popup store, in a sheet of HTML at the bottom of
 * the screen. A press on a row fills the store and this component follows it. The overlay and the
 * header both close the sheet through the same store action.
 */
import { Popup } from '@fruits-chain/react-native-xiaoshu';
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { HtmlContentRenderer, htmlBaseStyle } from './HtmlContentRenderer';
import { useMeasuredContentWidth } from './useMeasuredContentWidth';
import { useProductBulletPointPopupStore } from './useProductBulletPointPopupStore';

/**
 * Reads the store when called, so it needs no hook and stays the same function between renders.
 */
const close = () => useProductBulletPointPopupStore.getState().closeProductBulletPointPopup();

/**
 * Built once: a new object at each render would defeat the memo around HtmlContentRenderer.
 */
const baseStyle = { ...htmlBaseStyle(StyleTokens), borderRadius: StyleTokens.borderRadius };

/** The description of the pressed bullet point, from the bottom. */
export function ProductBulletPointPopup() {
  // The open flag is app-wide; only the page in front shows its popup, so two stacked product
  // pages never both open one.
  const isFocused = useIsFocused();
  const visible = useProductBulletPointPopupStore((state) => state.visible) && isFocused;
  // Closing leaves the point in the store, so title and text do not go blank when the flag drops.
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
