/*
 * Presses the chat screen's connect button inside a real navigation stack and checks what reaches
 * Linking, Alert and the console. Each test adjusts the spies first, presses through pressConnect,
 * then waits for the outcome, because the screen acts on the press asynchronously. The spies are
 * refilled before each test with answers that let the link open, so a test overrides just the
 * answer it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { KitProvider } from '../../../test-support/KitProvider';
import { config } from '../../app/config';
import { ChatScreen, type ChatScreenParams } from '../ChatScreen';

const Stack = createNativeStackNavigator<{ ChatScreen: ChatScreenParams }>();

/**
 * Called without params, the route has none, which is the case without content. It resolves right
 * after the press, before the link is dealt with, so callers wait for the effect themselves.
 */
async function pressConnect(params?: ChatScreenParams) {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  fireEvent.press(await screen.findByText('点击连接一对一专属客服'));
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The screen logs the content it was opened with.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // jest-expo's Linking is a mock already: spying on it keeps its earlier calls.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the card with its notice', async () => {
  await pressConnect();
  expect(screen.getByText('联系我们')).toBeOnTheScreen();
  expect(screen.getByText(/我们将为您跳转至我们的企业微信客服/)).toBeOnTheScreen();
});

it('opens the bare customer-service link outside the app without content', async () => {
  await pressConnect();
  await waitFor(() => expect(open).toHaveBeenCalledWith(config.customerServiceLink));
  // Checked after the wait on purpose: straight after the press no alert could have come yet, and
  // the check would prove nothing.
  expect(alert).not.toHaveBeenCalled();
});

it('opens the link with a product’s short link encoded as the query value', async () => {
  const content = `${config.shortLinkHost}/p/prd-jade-01`;
  await pressConnect({ content });
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // The calls are a list of argument lists, so this takes the first argument of the first call.
  const [[opened]] = open.mock.calls as [[string]];
  const [address, query] = opened.split('?');
  expect(address).toBe(config.customerServiceLink);
  // Encoded whole: no ":" or "/" of the short link is left to end the query value early.
  expect(query).toMatch(/^content=[^:/?]+$/);
  // URLSearchParams decodes the value, so the short link must survive the round trip unchanged.
  expect(new URLSearchParams(query).get('content')).toBe(content);
  expect(alert).not.toHaveBeenCalled();
});

it('says "无法打开链接" when nothing can open the link, and opens nothing', async () => {
  canOpen.mockResolvedValue(false);
  await pressConnect();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('错误', '无法打开链接'));
  expect(open).not.toHaveBeenCalled();
});

it('only logs a failure of the system', async () => {
  // A rejection, unlike the answer false in the test above, ends in a warning with the error's
  // message and no alert.
  canOpen.mockRejectedValue(new Error('no activity'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await pressConnect();
  await waitFor(() => expect(warn).toHaveBeenCalledWith('发生错误', 'no activity'));
  expect(alert).not.toHaveBeenCalled();
});
