/*
 * Tests the text of the search bar against a fake service: the fallback while there are no hot
 * keywords, the keywords once a reply brings them, and a new fetch after five minutes. The store
 * outlives a single test, so its state is reset before each one, together with the session and the
 * request log. Faults are set before rendering, because mounting the bar sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { ClickableSearchBar } from '../ClickableSearchBar';
import { initialSearchState, useSearchStore } from '../useSearchStore';
import { onFakeClockRecordingFetches } from '../../../test-support/onFakeClockRecordingFetches';

const service = useFakeService();
const RECOMMEND_PATH = '/api/vantro/search/recommend';
/**
 * The bar joins the keywords with spaces into one text, so the whole string is matched at once.
 */
const hotText = '古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条';

beforeEach(async () => {
  useSearchStore.setState(initialSearchState);
  await startGuestSession();
  await service.clearRequests();
});

describe('ClickableSearchBar', () => {
  it('reads "搜索" until the hot keywords arrive, then shows them; a press runs onPress', async () => {
    const onPress = jest.fn();
    await service.fault({ path: RECOMMEND_PATH, hold: 'hot' });
    renderOnStack(() => <ClickableSearchBar onPress={onPress} />);
    expect(screen.getByText('搜索')).toBeOnTheScreen();

    // Waits until the request has reached the service, so that the release has a reply to let go.
    await waitFor(async () => expect(await service.held('hot')).toBe(1));
    await service.release('hot');
    expect(await screen.findByText(hotText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its placeholder', '输入关键词', '输入关键词'],
    ['"搜索" without a placeholder', undefined, '搜索'],
  ])('with no hot keywords shows %s', async (_name, placeholder, text) => {
    // Starts with a keyword on show: the reply succeeds but carries none, so the text must change
    // from "金条" to the fallback.
    useSearchStore.setState({ recommendKeywords: ['金条'] });
    await service.fault({ path: RECOMMEND_PATH, body: { status: 'success' } });
    renderOnStack(() => <ClickableSearchBar placeholder={placeholder} />);
    expect(screen.getByText('金条')).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('fetches the hot keywords again every 5 minutes', async () => {
    await onFakeClockRecordingFetches(useSearchStore, 'fetchHotSearchRecommend', async (fetches) => {
      // This reply serves one request only; the second fetch gets the service's usual list, so the
      // two texts differ.
      await service.fault({
        path: RECOMMEND_PATH,
        times: 1,
        body: { status: 'success', keywords: ['金条'] },
      });
      renderOnStack(() => <ClickableSearchBar />);
      expect(fetches).toHaveLength(1);
      await act(() => fetches[0]);
      expect(screen.getByText('金条')).toBeOnTheScreen();

      // 5 × 60 × 1000 ms, one full interval, after which exactly one more fetch must have begun.
      await act(async () => jest.advanceTimersByTime(300_000));
      expect(fetches).toHaveLength(2);
      await act(() => fetches[1]);
      expect(screen.getByText(hotText)).toBeOnTheScreen();
      expect(await service.requests({ path: RECOMMEND_PATH })).toHaveLength(2);
    });
  });
});
