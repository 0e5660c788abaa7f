/*
 * Opens the Markdown popup by its titled button and checks that a press fetches the text anew and
 * that a failed fetch still opens the popup, with a warning logged.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MarkdownPopup } from '../MarkdownPopup';

it('fetches the text again on each press', async () => {
  const texts = ['# 第一版条款', '# 第二版条款'];
  let fetches = 0;
  const fetchContent = async () => texts[fetches++];
  render(<MarkdownPopup title="查看服务条款" fetchContent={fetchContent} />, { wrapper: Provider });

  fireEvent.press(screen.getByText('查看服务条款'));
  expect(await screen.findByText('第一版条款')).toBeOnTheScreen();

  // With the popup open the title can be on screen twice, and getByText throws on more than one
  // match, so the first is taken.
  fireEvent.press(screen.getAllByText('查看服务条款')[0]);
  expect(await screen.findByText('第二版条款')).toBeOnTheScreen();
  expect(fetches).toBe(2);
});

it('shows an empty page when the fetch fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<MarkdownPopup title="查看隐私政策" fetchContent={() => Promise.reject(new Error('offline'))} />, {
    wrapper: Provider,
  });
  fireEvent.press(screen.getByText('查看隐私政策'));
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('MarkdownPopup', 'offline'));
  // Two matches are the button and the popup's own title.
  expect(screen.getAllByText('查看隐私政策')).toHaveLength(2);
});
