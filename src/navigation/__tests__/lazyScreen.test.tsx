/*
 * Tests the loading wrapper for screens: the spinner, preloading, failed fetches and errors thrown
 * while drawing. The first group passes a scripted fetch whose promise the test settles by hand,
 * so it can look at the screen before and after the code arrives and count the fetches. The second
 * puts a throwing screen in a tab navigator to show that the failure stays within its own tab.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

/** A module fetch that the test settles by hand, counting how often it was started. */
function scriptedFetch() {
  const fetch = {
    calls: 0,
    // Does nothing until a load starts. Each load replaces it, so it settles only the newest
    // promise, and an Error rejects where a module resolves.
    settle: (_outcome: { Greeting: typeof Greeting } | Error) => {},
    load: () => {
      fetch.calls += 1;
      return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetch.settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
  };
  return fetch;
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    render(<Screen name="小林" />);
    expect(screen.queryByText('你好 小林')).toBeNull();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => fetch.settle({ Greeting }));
    expect(await screen.findByText('你好 小林')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('draws a preloaded screen at once, fetching its code only once', async () => {
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    // Two calls before the fetch settles must share one load, which the count of 1 at the end
    // confirms.
    Screen.preload();
    Screen.preload();
    await act(async () => fetch.settle({ Greeting }));
    render(<Screen name="小林" />);
    // The synchronous lookup matters: the text has to be there on the first render, with no
    // spinner in between.
    expect(screen.getByText('你好 小林')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(fetch.calls).toBe(1);
  });

  it('fetches again on a visit after a failed preload', async () => {
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    Screen.preload();
    await act(async () => fetch.settle(new Error('chunk unreachable')));
    render(<Screen name="小林" />);
    // This settles the second load, begun by the render; the failed preload was the first, so the
    // count is 2.
    await act(async () => fetch.settle({ Greeting }));
    expect(await screen.findByText('你好 小林')).toBeOnTheScreen();
    expect(fetch.calls).toBe(2);
  });

  it('fetches the code again on reload after a visit whose fetch failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports a caught render error on its own too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    render(
      <Provider>
        <Screen name="小林" />
      </Provider>,
    );
    await act(async () => fetch.settle(new Error('chunk unreachable')));
    expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
    // The warning carries the export name and the error's class only; the message "chunk
    // unreachable" is not logged.
    expect(warn.mock.calls).toEqual([['[Greeting] render failed:', 'Error']]);

    fireEvent.press(screen.getByText('点击这里重新加载'));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // The reload press has started a second load, so settle now belongs to that promise and not to
    // the rejected one.
    await act(async () => fetch.settle({ Greeting }));
    expect(await screen.findByText('你好 小林')).toBeOnTheScreen();
    expect(fetch.calls).toBe(2);
  });
});

describe('a screen that fails to draw', () => {
  const Tab = createBottomTabNavigator();
  // Read on each render, so clearing it lets the same component succeed on its next attempt.
  let broken = true;
  function Orders() {
    if (broken) throw new TypeError("Cannot read properties of null (reading 'hash')");
    return <Text>订单列表</Text>;
  }
  const Home = () => <Text>首页内容</Text>;

  it('shows the error view in its own place, keeps the other tabs, and draws again on reload', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports a caught render error on its own too.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const OrdersScreen = lazyScreen(async () => ({ Orders }), 'Orders');
    OrdersScreen.preload();
    // One flushed act lets the preload finish, so the screen fails while drawing and not while
    // loading.
    await act(() => Promise.resolve());
    render(
      <Provider>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="订单" component={OrdersScreen} />
            <Tab.Screen name="首页" component={Home} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
    expect(screen.getByText('发生了一些错误，请稍后重试！')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([['[Orders] render failed:', 'TypeError']]);

    fireEvent.press(screen.getByRole('button', { name: '首页' }));
    expect(await screen.findByText('首页内容')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '订单' }));
    // Cleared only after leaving the tab and returning. The error view is still there to be
    // pressed, so recovery comes from the reload and not from the tab switch.
    broken = false;
    fireEvent.press(screen.getByText('点击这里重新加载'));
    expect(await screen.findByText('订单列表')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalled();
  });
});
