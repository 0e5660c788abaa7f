/*
 * Shows the add-to-cart form in a popup over the product page and decides when it closes. The open
 * flag lives in an app-wide store, so the close button, a downward pull and an overscroll of the
 * form all just set that flag to false. The product comes from context and is registered in the
 * selection store, from which the form's parts read the choice.
 */
import { Divider, Popup } from '@fruits-chain/react-native-xiaoshu';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { ProductContext } from '../../catalog/ProductContext';
import Ionicons from '../../widgets/icons/Ionicons';
import { useProductBottomSheetStore } from '../selection/useProductBottomSheetStore';
import { useProductBottomSheetVisibleStore } from '../selection/useProductBottomSheetVisibleStore';

import { AddToCartForm } from './AddToCartForm';

/** A pull released further down than this closes the sheet. */
const CLOSING_PULL = 100;
/** Scrolling the form further past its top than this closes the sheet. */
const CLOSING_OVERSCROLL = -200;

const closeSheet = () => useProductBottomSheetVisibleStore.getState().setVisible(false);

/** The product page's add-to-cart sheet: hidden until the bottom bar opens it. */
export function AddToCartSheet() {
  const { product } = useContext(ProductContext);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The open flag is app-wide; only the page in front shows its sheet, so two stacked product
  // pages never both show one or both add.
  const isFocused = useIsFocused();
  // The store hook stands left of the && so that it runs on every render; behind isFocused it
  // would be skipped at times, which breaks React's rule of a constant hook order.
  const visible = useProductBottomSheetVisibleStore((state) => state.visible) && isFocused;

  // Runs after render and again for each new product object, even one with the same hash, and then
  // resets the choice to the defaults. The first render therefore has no fresh record yet.
  useEffect(() => useProductBottomSheetStore.getState().setProduct(product), [product]);

  // The callback calls a plain JavaScript store function, so runOnJS(true) keeps it off the UI
  // thread. The memo keeps one gesture object across renders.
  const pullToClose = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('add-to-cart-sheet-pan')
        .onEnd((event) => {
          // translationY grows downwards and is read on release only: 101 closes, while 100 or a
          // pull taken back up does not.
          if (event.translationY > CLOSING_PULL) closeSheet();
        }),
    [],
  );
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is negative only while the content is dragged past its top, so -201 closes and
    // ordinary scrolling never does.
    if (event.nativeEvent.contentOffset.y < CLOSING_OVERSCROLL) closeSheet();
  }, []);

  return (
    <Popup.Page
      visible={visible}
      duration={200}
      round
      destroyOnClosed
      closeOnPressOverlay={false}
      style={styles.popup}
    >
      <GestureDetector gesture={pullToClose}>
        <View style={styles.content}>
          <Popup.Header
            title="商品详情"
            showClose={false}
            rightExtra={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={8}
                onPress={closeSheet}
              >
                <Ionicons name="close-outline" size={StyleTokens.iconSize} color={StyleTokens.middleColor} />
              </Pressable>
            }
          />
          <Divider />
          <AddToCartForm product={product} navigation={navigation} handleScroll={handleScroll} />
          <Popup.KeyboardShim />
        </View>
      </GestureDetector>
    </Popup.Page>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: StyleTokens.backgroundColor },
  content: { flex: 1 },
});
