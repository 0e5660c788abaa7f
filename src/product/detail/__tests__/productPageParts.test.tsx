/*
 * Tests small parts of the product page without the screen around them: the 5.5-inch check by
 * model name, the compact bottom bar that depends on it, and the choice of under-title badges. The
 * device module is mocked with a model name that the tests change before they call or render
 * anything.
 */
import { render, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';

import type { ProductBadge } from '../../../catalog/ProductBadge';
import { ProductProviders } from '../../../../test-support/KitProvider';
import { renderProductPage } from '../../../../test-support/renderProductPage';
import { ProductBottomTab } from '../ProductBottomTab';
import { isDevice55Inch } from '../isDevice55Inch';
import { ProductUnderTitleBadges } from '../ProductUnderTitleBadges';

jest.mock('expo-device', () => ({ modelName: null }));

/**
 * Changes the mocked module in place. This takes effect between cases only because the model name
 * is read when the check is called, not once at import.
 */
const setModel = (name: string | null) => Object.assign(Device, { modelName: name });

describe('isDevice55Inch on an iPhone', () => {
  // Plain iPhone 8 beside iPhone 8 Plus shows that the suffix matters, and null stands for a
  // device whose model is unknown.
  it.each([
    ['iPhone 8 Plus', true],
    ['iPhone 6s Plus', true],
    ['iPhone 8', false],
    ['iPhone 15 Pro Max', false],
    [null, false],
  ])('%s gives %s', (model, compact) => {
    setModel(model);
    expect(isDevice55Inch()).toBe(compact);
  });
});

describe('the bottom bar on a 5.5-inch iPhone', () => {
  it('shows its icons without labels', async () => {
    // Has to come before rendering, as the bar asks for the device size while it draws.
    setModel('iPhone 8 Plus');
    renderProductPage({ hash: 'p' }, <ProductBottomTab />);
    expect(await screen.findByLabelText('客服')).toBeOnTheScreen();
    // The labels are gone as text, though the line above still finds a button by its accessibility
    // label.
    expect(screen.queryByText(/首页|客服|购物袋/)).toBeNull();
    expect(screen.getByText('加入购物车')).toBeOnTheScreen();
  });
});

describe('ProductUnderTitleBadges', () => {
  it('shows only the under-title badges whose available is exactly true', () => {
    // One badge qualifies. The others each miss one condition: 1 is truthy but not true, the third
    // has no flag, and the last sits before the title.
    const badges: ProductBadge[] = [
      { hash: 'a', text: '国检证书', position: 'under-title', available: true },
      { hash: 'b', text: '支持刻字', position: 'under-title', available: 1 },
      { hash: 'c', text: '包邮', position: 'under-title' },
      { hash: 'd', text: '新品', position: 'before-title', available: true },
    ];
    render(
      <ProductProviders product={{ badges }}>
        <ProductUnderTitleBadges />
      </ProductProviders>,
    );
    expect(screen.getByText('国检证书')).toBeOnTheScreen();
    expect(screen.queryByText(/支持刻字|包邮|新品/)).toBeNull();
  });
});
