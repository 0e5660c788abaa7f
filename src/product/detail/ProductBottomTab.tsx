/*
 * Draws the product page's bar and turns each press into a navigation or into a request for the
 * sheet. Home goes through navigateToRoute, while chat and cart are pushed onto the stack as new
 * screens. The two pill buttons hand their action to openSheet, which writes to both sheet stores;
 * the sheet itself is mounted among the page's sections, not here. The product comes from
 * ProductContext, so the bar belongs under that provider.
 */
import { BottomBar, Button } from '@fruits-chain/react-native-xiaoshu';
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import { CartIcon } from '../../cart/CartIcon';
import { ProductContext } from '../../catalog/ProductContext';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import Ionicons from '../../widgets/icons/Ionicons';
import { ProductBottomOkButtonActionType } from '../selection/ProductBottomOkButtonActionType';
import { useProductBottomSheetStore } from '../selection/useProductBottomSheetStore';
import { useProductBottomSheetVisibleStore } from '../selection/useProductBottomSheetVisibleStore';
import { isDevice55Inch } from './isDevice55Inch';

/** The short link of a product, as the customer-service conversation starts with it. */
export function productShortLink(hash: string | undefined): string {
  return `${config.shortLinkHost.replace(/^[a-z]+:\/\//i, '')}/p/${hash ?? ''}`;
}

/** The product page's bottom bar: home, customer service, the cart, and the sheet's two actions. */
export function ProductBottomTab() {
  const { product } = useContext(ProductContext);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useThemeVars();
  const iconColor = theme.inactiveTabTextColor;
  // Worked out on each render. When true, the icons lose their labels, the pill buttons drop from
  // size s to xs with smaller text, and both gain a bottom margin.
  const compact = isDevice55Inch();

  // Goes through getState() instead of the store hooks, so the bar does not subscribe to either
  // store and a change in the sheet's selection does not draw it again.
  const openSheet = (action: string) => {
    useProductBottomSheetVisibleStore.getState().setVisible(true);
    // The product goes along with the action because the selection store keeps its entries by
    // product. It can be null when the context holds none.
    useProductBottomSheetStore.getState().setActionType(product, action);
  };

  return (
    <BottomBar backgroundColor={theme.backgroundColor} divider={false} style={styles.bar}>
      <View style={styles.row}>
        <IconButton compact={compact} label="首页" onPress={() => navigateToRoute(navigation, 'HomeScreen')}>
          <Ionicons name="albums-outline" size={StyleTokens.iconSize} color={iconColor} />
        </IconButton>
        <IconButton
          compact={compact}
          label="客服"
          onPress={() =>
            navigation.dispatch(StackActions.push('ChatScreen', { content: productShortLink(product?.hash) }))
          }
        >
          <Ionicons name="chatbox-ellipses-outline" size={StyleTokens.iconSize} color={iconColor} />
        </IconButton>
        <IconButton
          compact={compact}
          label="购物袋"
          onPress={() => navigation.dispatch(StackActions.push('CartScene'))}
        >
          <CartIcon size={StyleTokens.iconSize} color={iconColor} />
        </IconButton>
        <View style={[styles.pill, compact && styles.compactSpace]}>
          <Button
            text="加入购物车"
            size={compact ? 'xs' : 's'}
            color={StyleTokens.highlightColor}
            style={styles.left}
            textStyle={compact ? styles.compactText : styles.text}
            onPress={() => openSheet(ProductBottomOkButtonActionType.AddToCart)}
          />
          <Button
            text="立刻购买"
            size={compact ? 'xs' : 's'}
            color={StyleTokens.primaryColor}
            style={styles.right}
            textStyle={compact ? styles.compactText : styles.text}
            onPress={() => openSheet(ProductBottomOkButtonActionType.BuyNow)}
          />
        </View>
      </View>
    </BottomBar>
  );
}

interface IconButtonProps {
  compact: boolean;
  /**
   * Serves twice: as the visible text and as the accessibility label. The second stays in the
   * compact layout, so a screen reader can still name a button that shows an icon alone.
   */
  label: string;
  onPress(): void;
  children: ReactNode;
}

/**
 * A flat button with its icon over its label, both in the grey of the unchosen tabs, which reads on
 * the bar's ground; the compact layout shows the icon alone.
 */
function IconButton({ compact, label, onPress, children }: IconButtonProps) {
  const { inactiveTabTextColor } = useThemeVars();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.iconButton, compact && styles.compactSpace]}
      onPress={onPress}
    >
      {children}
      {compact ? null : <Text style={[styles.label, { color: inactiveTabTextColor }]}>{label}</Text>}
    </Pressable>
  );
}

/**
 * Used for the outer corners of the pill's halves. A corner's own radius wins over borderRadius,
 * so the left half is rounded by 20 on its left side, the right half on its right side, and the
 * two meet in a straight seam.
 */
const PILL_RADIUS = 20;

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { alignItems: 'center', paddingHorizontal: StyleTokens.space / 2 },
  label: { fontSize: 10 },
  pill: { flexDirection: 'row', marginRight: StyleTokens.space },
  left: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS, borderRadius: 0 },
  right: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS, borderRadius: 0 },
  text: { fontSize: StyleTokens.smallFontSize },
  compactText: { fontSize: StyleTokens.extraSmallFontSize - 2 },
  compactSpace: { marginBottom: 10 },
});
