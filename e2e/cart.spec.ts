import { expect, test } from './fakeService';
import { openFilledCart } from './filledCart';
import { expectClearOfEdges } from './layoutChecks';
import { swipeLeft } from './swipeLeft';

const QUANTITY = '/api/vantro/cart/update-cart-line-quantity';

test('the cart tab lists the lines, follows a quantity change with the totals and deletes a line', async ({
  page,
  service,
}) => {
  await openFilledCart(page, service, [
    { product: 'p-pendant-lotus', quantity: 1 },
    { product: 'p-bangle-heritage', variant: 'p-bangle-heritage-v1', quantity: 1 },
  ]);
  const lines = page.getByTestId('cart-lines');
  await expect(lines.getByText('足金莲花吊坠')).toBeVisible();
  await expect(lines.getByText('古法金手镯·福满传承')).toBeVisible();
  await expect(lines.getByText('克重: 20克')).toBeVisible();
  await expect(page.getByText('已选2件')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-tab-lines.png' });

  // One more pendant: the service works out the new totals.
  await lines.getByRole('button', { name: '增加数量' }).first().click();
  await expect(page.getByText('已选3件')).toBeVisible();
  const [sent] = await service.requests({ path: QUANTITY });
  expect(sent.body).toEqual(expect.objectContaining({ quantity: 2 }));
  await page.screenshot({ path: 'test-results/cart-tab-quantity.png' });

  // Minus at 1 on the bangle asks first, then deletes its only variant and with it the line.
  await lines.getByRole('button', { name: '减少数量' }).nth(1).click();
  await expect(page.getByText('确定从购物车中删除吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-tab-delete-dialog.png' });
  await page.getByText('确认', { exact: true }).click();
  await expect(lines.getByText('古法金手镯·福满传承')).toBeHidden();
  await expect(page.getByText('已选2件')).toBeVisible();

  // Swiping the pendant's line left uncovers "删除"; it removes the last line without asking.
  const deleteButton = lines.getByText('删除', { exact: true });
  await expect(async () => {
    await swipeLeft(page, lines.getByText(/^数量:/));
    await expect(deleteButton).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // The action stands inside the line's margin, clear of the window's edge as the line is.
  await expectClearOfEdges(page, lines.getByRole('button', { name: '删除' }));
  await page.screenshot({ path: 'test-results/cart-tab-swiped.png' });
  await deleteButton.click();
  await expect(page.getByText('购物袋空空如也～')).toBeVisible();
  await expect(page.getByText('确定从购物车中删除吗？')).toBeHidden();
  await page.screenshot({ path: 'test-results/cart-tab-empty.png' });
});
