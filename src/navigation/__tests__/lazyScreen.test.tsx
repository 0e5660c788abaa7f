import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

/** A module fetch that the test settles by hand, counting how often it was started. */
function scriptedFetch() {
  const fetch = {
    calls: 0,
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

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    render(<Screen name="小林" />);
    expect(screen.queryByText('你好 小林')).toBeNull();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    await act(async () => fetch.settle({ Greeting }));
    expect(await screen.findByText('你好 小林')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('draws a preloaded screen at once, fetching its code only once', async () => {
    const fetch = scriptedFetch();
    const Screen = lazyScreen(fetch.load, 'Greeting');
    Screen.preload();
    Screen.preload();
    await act(async () => fetch.settle({ Greeting }));
    render(<Screen name="小林" />);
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
    await act(async () => fetch.settle({ Greeting }));
    expect(await screen.findByText('你好 小林')).toBeOnTheScreen();
    expect(fetch.calls).toBe(2);
  });
});
