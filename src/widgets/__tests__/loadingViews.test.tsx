/*
 * Checks the shared loading and error widgets as they appear on screen: default text, palette
 * colours, the reload press and the picture source handed down. The tests render through one
 * helper that supplies the kit's Provider, then query the global screen.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../app/config';
import { ThemePalettes } from '../../app/theme/ThemePalettes';
import { AppErrorView } from '../AppErrorView';
import { LoadingFastImage } from '../LoadingFastImage';
import { LoadingInSafeAreaView } from '../LoadingInSafeAreaView';
import { LoadingWidget } from '../LoadingWidget';

const renderInKit = (ui: React.ReactElement) => render(ui, { wrapper: Provider });

it('shows the default loading text', () => {
  renderInKit(<LoadingWidget />);
  expect(screen.getByText('加载中，请稍后...')).toBeOnTheScreen();
});

it('styles the full-screen loading view with the palette it is given', () => {
  renderInKit(<LoadingInSafeAreaView text="加载中" style={ThemePalettes.dark} />);
  // The style prop may be a nested array, so it is flattened first; other style keys are ignored
  // by the match.
  expect(StyleSheet.flatten(screen.getByText('加载中').props.style)).toMatchObject({
    color: '#dddddd',
    fontSize: 16,
  });
});

it('reloads from the error view', async () => {
  const reloads: string[] = [];
  renderInKit(<AppErrorView message="获取购物车 失败" onReloadPress={() => reloads.push('reload')} />);
  expect(await screen.findByText('获取购物车 失败')).toBeOnTheScreen();
  // The press is synchronous, so the callback has already pushed its entry when the next line
  // reads the array.
  fireEvent.press(screen.getByText('点击这里重新加载'));
  expect(reloads).toEqual(['reload']);
});

it.each([
  ['no source', undefined, config.baseUrl + '/images/product/product-placeholder.jpg'],
  ['a source', { uri: 'https://cdn.example/ring.jpg' }, 'https://cdn.example/ring.jpg'],
])('shows the right picture with %s', (_, source, uri) => {
  renderInKit(<LoadingFastImage source={source} />);
  // Picks the first node whose source is an array, passing over outer components that still hold
  // the single object or undefined given above.
  const [image] = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.source));
  expect(image.props.source).toEqual([expect.objectContaining({ uri })]);
});
