/*
 * Draws the term screen in a navigation stack against a fake service and checks its title, its
 * text and the requests it sends. Faults and held replies are set up before the screen is drawn,
 * because it fetches as soon as it mounts. The title is read from the navigation options through
 * the ref that renderTerm returns, the text from the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { MarkdownDisplay } from '../MarkdownDisplay';
import { TermScene, type TermSceneParams } from '../TermScene';
import { TermType } from '../TermType';

const service = useFakeService();
const TERMS = '/api/vantro/app/terms';
type Routes = { TermScene: TermSceneParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Undefined both when there are no current options and when no title was set in them; the last
 * case is what the unknown type is tested for.
 */
const titleOf = (navigation: { getCurrentOptions(): object | undefined }) =>
  (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * The returned ref also lets a test change the route's params while the same screen stays mounted.
 */
function renderTerm(type: string) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <KitProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="TermScene" component={TermScene} initialParams={{ type }} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  return navigation;
}

/** Loading has ended: the spinner gave way to the Markdown page. */
const pageShown = () => waitFor(() => expect(screen.UNSAFE_getByType(MarkdownDisplay)).toBeTruthy());

// The device id given here is the one the requests are expected to carry as device_id.
beforeEach(() => startGuestSession('device-term-0001'));
afterEach(() => jest.restoreAllMocks());

it('titles the page with the term’s label and shows the text asked for by its value', async () => {
  const navigation = renderTerm('privacy-policy');
  expect(
    await screen.findByText('我们仅在为您提供服务所必需的范围内收集和使用您的个人信息。'),
  ).toBeOnTheScreen();
  expect(titleOf(navigation)).toBe('隐私政策');
  const [sent] = await service.requests({ path: TERMS });
  expect(sent.query).toMatchObject({
    term: 'privacy-policy',
    device_id: 'device-term-0001',
    app: expect.any(String),
  });
});

it('shows "回收" as the title of the recycling rules', async () => {
  const navigation = renderTerm('huishou');
  expect(await screen.findByText('支持黄金、铂金回收，按检测后的实际克重与当日金价结算。')).toBeOnTheScreen();
  expect(titleOf(navigation)).toBe('回收');
});

// The last column is the text expected on the page, with '' for none. The reply's status does not
// matter, its content does: a list gives no text, while the number 42 is shown as "42".
it.each([
  ['a failed request', { status: 500, body: { status: 'error', message: 'Server Error' } }, ''],
  ['a reply without content', { body: { status: 'success' } }, ''],
  ['another status with content', { body: { status: 'error', content: '维护中' } }, '维护中'],
  ['a content in a list', { body: { status: 'success', content: ['# 定制'] } }, ''],
  ['a content that is a number', { body: { status: 'success', content: 42 } }, '42'],
])('after %s it shows what the reply holds', async (_case, fault, shown) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await service.fault({ path: TERMS, ...fault });
  const navigation = renderTerm(TermType.dingzhi.value);
  // The title comes from the term table and is set before the request is sent, so it appears even
  // when the reply fails.
  await waitFor(() => expect(titleOf(navigation)).toBe('定制'));
  await pageShown();
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(screen.queryByText(/\S/)).toBeNull();
});

it('keeps the stack’s title and asks for nothing for a type that no term has', async () => {
  // No term matches, so the screen is never loading: it draws the empty page at once, and its
  // effect returns before it sets a title or fetches.
  const navigation = renderTerm('no-such-term');
  await pageShown();
  expect(titleOf(navigation)).toBeUndefined();
  expect(await service.requests({ path: TERMS })).toHaveLength(0);
});

it('ignores the reply for a type the page no longer shows', async () => {
  await service.fault({ path: TERMS, match: { term: 'about-us' }, hold: 'about' });
  const navigation = renderTerm('about-us');
  // The first request must have reached the service before the type changes; otherwise there would
  // be no late reply to ignore.
  await waitFor(async () => expect(await service.held('about')).toBe(1));
  // The screen stays mounted, so its effect is cleaned up and run again: the cleanup marks the
  // "about-us" request as no longer shown, and the new run fetches the other text.
  act(() => navigation.setParams({ type: 'kuaidiwuliu' }));
  expect(await screen.findByText('全部订单使用保价快递发出，一般 48 小时内发货。')).toBeOnTheScreen();

  // The old reply is let go inside act, so a state change it caused would be drawn before the
  // checks below.
  await act(async () => {
    await service.release('about');
    await service.requests({ path: TERMS });
  });
  expect(screen.queryByText(/澜汐珠苑专注于黄金/)).toBeNull();
  expect(screen.getByText('全部订单使用保价快递发出，一般 48 小时内发货。')).toBeOnTheScreen();
});
