import { Form, Toast } from '@fruits-chain/react-native-xiaoshu';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import type { Product } from '../../catalog/Product';
import { ProductContext } from '../../catalog/ProductContext';
import { CheckoutMode } from '../../checkout/CheckoutMode';
import { callTellingFailure } from '../../data/callTellingFailure';
import type { FocusedNavigation } from '../../navigation/dispatchFromFocused';
import { openFromPress } from '../../navigation/openFromPress';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';
import { FAILURE_TEXT, failureText } from '../../session/failureText';
import { PurchasePrice } from '../price/PurchasePrice';
import { ProductBottomOkButtonActionType } from '../selection/ProductBottomOkButtonActionType';
import { useProductBottomSheetVisibleStore } from '../selection/useProductBottomSheetVisibleStore';

import { ConfirmButton } from './ConfirmButton';
import { CurrentSelection } from './CurrentSelection';
import { QuantityInput } from './QuantityInput';
import { VariantOptions } from './VariantOptions';
import { useSheetSelection } from './useSheetSelection';

interface AddToCartFormValues {
  product?: string;
  variant?: string;
  purchase?: string;
  action?: string;
  quantity?: number;
}

export interface AddToCartFormProps {
  product: Product | null | undefined;
  /** The product page's stack: the sheet is drawn outside the navigator, in the kit's portal. */
  navigation: FocusedNavigation;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const closeSheet = () => useProductBottomSheetVisibleStore.getState().setVisible(false);
const toastFailure = () => Toast(FAILURE_TEXT);

/** The price, the choice, the quantity and the confirm button, and what a submit sends. */
export function AddToCartForm({ product, navigation, handleScroll }: AddToCartFormProps) {
  const [form] = Form.useForm<AddToCartFormValues>();
  const selection = useSheetSelection(product);
  const addingToCart = useCartStore((state) => state.is_adding_to_cart);
  const addingToInstantCart = useInstantCartStore((state) => state.is_adding_to_cart);

  const submit = async ({
    action,
    product: productHash,
    variant,
    purchase,
    quantity,
  }: AddToCartFormValues) => {
    const item = { product: productHash, variant, purchase, quantity };
    if (action === ProductBottomOkButtonActionType.AddToCart) {
      const reply = await callTellingFailure(() => useCartStore.getState().addToCart(item), toastFailure);
      // Without a reply nothing was added: keep the sheet so the member can try again.
      if (!reply) return;
      if (reply.status === 'error') Toast(failureText(reply));
      closeSheet();
    } else if (action === ProductBottomOkButtonActionType.BuyNow) {
      const reply = await callTellingFailure(
        () => useInstantCartStore.getState().addToCart(item),
        toastFailure,
      );
      // The checkout shows whatever the instant cart holds, so only a successful add leads there;
      // a refusal is already shown by the instant cart's own toast.
      if (reply?.status !== 'success') return;
      closeSheet();
      // Only from the product page still in front: a member who left it meanwhile is elsewhere.
      openFromPress(navigation, StackActions.push('CheckoutScene', { mode: CheckoutMode.Instant }));
    } else {
      Toast('请指定操作类型！');
    }
  };

  return (
    <ProductContext.Provider value={{ product: product ?? null }}>
      <Form form={form} onFinish={submit}>
        <View style={styles.form}>
          <KeyboardAwareScrollView
            testID="add-to-cart-scroll"
            onScroll={handleScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            bottomOffset={20}
          >
            <PurchasePrice selection={selection} />
            <CurrentSelection product={product} selection={selection} />
            <VariantOptions product={product} />
            <QuantityInput />
          </KeyboardAwareScrollView>
          <ConfirmButton loading={addingToCart || addingToInstantCart} />
        </View>
      </Form>
    </ProductContext.Provider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
