import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { KitProvider } from '../../../test-support/KitProvider';
import { config } from '../../app/config';
import { ChatScreen, type ChatScreenParams } from '../ChatScreen';

const Stack = createNativeStackNavigator<{ ChatScreen: ChatScreenParams }>();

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

it.each([
  ['without content, the bare link', undefined, config.customerServiceLink],
  [
    'with a product’s short link, the link encoded as the query value',
    { content: `${config.shortLinkHost}/p/prd-jade-01` },
    `${config.customerServiceLink}?content=${config.shortLinkHost.replace(':', '%3A').replaceAll('/', '%2F')}%2Fp%2Fprd-jade-01`,
  ],
])('opens the customer-service link outside the app: %s', async (_case, params, link) => {
  await pressConnect(params);
  await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  expect(link).not.toMatch(/content=.*\//);
  expect(alert).not.toHaveBeenCalled();
});

it('says "无法打开链接" when nothing can open the link, and opens nothing', async () => {
  canOpen.mockResolvedValue(false);
  await pressConnect();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('错误', '无法打开链接'));
  expect(open).not.toHaveBeenCalled();
});

it('only logs a failure of the system', async () => {
  canOpen.mockRejectedValue(new Error('no activity'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await pressConnect();
  await waitFor(() => expect(warn).toHaveBeenCalledWith('发生错误', 'no activity'));
  expect(alert).not.toHaveBeenCalled();
});
