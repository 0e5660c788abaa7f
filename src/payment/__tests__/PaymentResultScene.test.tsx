import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KitProvider } from '../../../test-support/KitProvider';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { parsePaymentReturnLink } from '../../startup/parsePaymentReturnLink';
import { PaymentResultScene } from '../PaymentResultScene';

const order = { hash: 'ord-1', order_number: 'TLV1' };
const Stack = createNativeStackNavigator();

/**
 * The parameters are printed as JSON, so one text match proves both that the detail opened and
 * which order it was given.
 */
function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`打开:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The result screen opened with these route parameters. */
function showResult(params: object) {
  // The first screen listed is the initial route, so the result screen opens at once with these
  // parameters.
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PaymentResultScene" component={PaymentResultScene} initialParams={params} />
          <Stack.Screen name="OrderDetailScene" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * The title's style is an array that holds false when nothing is highlighted; flatten merges it
 * into one object, whose colour is then undefined.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('PaymentResultScene', () => {
  // The rows cover both known codes, an unknown one and none at all; the last column says whether
  // the title takes the highlight colour.
  it.each([
    ['a completed payment', { resultStatus: '9000', memo: '' }, '订单支付完成!', '查看订单', false],
    [
      'a payment the member left',
      { resultStatus: '6001', memo: '用户中途取消' },
      '用户中途取消',
      '继续支付',
      true,
    ],
    ['another answer', { resultStatus: '8000', memo: '处理中' }, '未知订单状态!', '查看订单', true],
    ['no answer code', { memo: '' }, '未知订单状态!', '查看订单', true],
  ])('shows %s and opens the order', async (_case, order_result, title, button, highlighted) => {
    showResult({ payment_method: 'alipay', order_result, order });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(colourOf(title) === StyleTokens.highlightColor).toBe(highlighted);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(`打开:OrderDetailScene:${JSON.stringify({ order })}`)).toBeOnTheScreen();
  });

  it('shows a payment the member left whose memo is no text without a title, and the way back to it', async () => {
    showResult({
      payment_method: 'alipay',
      order_result: { resultStatus: '6001', memo: { zh: '取消' } },
      order,
    });
    // React throws when an object is rendered as text, so finding this button also shows that the
    // memo object was dropped.
    fireEvent.press(screen.getByText('继续支付'));
    expect(await screen.findByText(`打开:OrderDetailScene:${JSON.stringify({ order })}`)).toBeOnTheScreen();
  });

  it.each([
    ['another method', { payment_method: 'wechat_pay', order_result: { resultStatus: '9000' }, order }],
    ['no method', {}],
  ])('shows only the plain text for %s', (_case, params) => {
    showResult(params);
    expect(screen.getByText('PaymentSuccessScene')).toBeOnTheScreen();
  });

  it("never shows a return link's flat texts as a paid order, nor opens them as the order", async () => {
    const link =
      'tlvr://alipayresult?status=success&payment_method=alipay&order_result=9000&resultStatus=9000&order=ord-9';
    // Were the link not parsed, the empty parameters would bring up the plain text for a missing
    // method, and the next expectation would fail.
    showResult(parsePaymentReturnLink(link) ?? {});
    expect(screen.getByText('未知订单状态!')).toBeOnTheScreen();
    expect(screen.queryByText('订单支付完成!')).toBeNull();
    fireEvent.press(screen.getByText('查看订单'));
    // The order ord-9 is a text, not a record, so the screen passes undefined, which JSON leaves
    // out.
    expect(await screen.findByText('打开:OrderDetailScene:{}')).toBeOnTheScreen();
  });
});
