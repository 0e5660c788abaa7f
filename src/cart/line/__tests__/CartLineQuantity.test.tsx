/*
 * Drives the plus, minus and set-quantity controls on the rendered cart scene and compares what
 * the fake service received with what the control shows. Requests leave only after the sender's
 * wait of 100 ms, so tests that depend on that wait use fake timers, advance them with `pass`, and
 * return to real ones before awaiting the reply. A removal goes to a different route than a
 * change, which lets the tests tell the two apart by path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../test-support/fakeService';
import { fillCart, pieces, renderCartScene } from '../../../../test-support/renderCartScene';
import { useGuestWithEmptyCarts } from '../../../../test-support/useGuestWithEmptyCarts';
import { useCartStore } from '../../store/useCartStore';

const service = useFakeService();
useGuestWithEmptyCarts();

const QUANTITY = '/api/vantro/cart/update-cart-line-quantity';
const DELETE = '/api/vantro/cart/delete-cart-line';
const cart = () => useCartStore.getState();

/**
 * Resolves once the title is drawn, so a test can press the controls right away.
 */
async function showPendantLine(quantity = 1) {
  await fillCart({ ...pieces.pendant, quantity });
  renderCartScene();
  await screen.findByText('足金莲花吊坠');
}

/** The quantities sent so far, in order. */
const sentQuantities = async () =>
  (await service.requests({ path: QUANTITY })).map(
    (request) => (request.body as { quantity?: unknown }).quantity,
  );

/** Lets the quantity sender's wait run out under fake timers. */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The text query finds the dialog's heading, while the control that opens it is found by its
 * label. Returns right after the confirm press, so the caller has to wait for the outcome itself.
 */
async function enterQuantity(text: string) {
  fireEvent.press(screen.getByLabelText('设置数量'));
  expect(await screen.findByText('设置数量')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入购买数量'), text);
  fireEvent.press(screen.getByText('确认'));
}

/** The reply has come back and been applied once the spinner's flag is down again. */
const editSettled = () => waitFor(() => expect(cart().show_cart_loading_popup).toBe(false));

describe('CartLineQuantity', () => {
  // Brings the real clock back even when a test fails between faking and restoring it, so the next
  // test does not hang on frozen timers.
  afterEach(() => jest.useRealTimers());

  // The presses come 30 ms apart, inside the 100 ms wait, so each one restarts it. Each press asks
  // for the shown 1 plus 1, which makes the single request carry 2, not 4.
  it('sends three quick presses of plus as one change from the shown quantity', async () => {
    await showPendantLine();
    // These three stay real so that promises and queued callbacks still run while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByLabelText('增加数量'));
      pass(30);
    }
    pass(100);
    jest.useRealTimers();

    await waitFor(() => expect(screen.getByLabelText('设置数量')).toHaveTextContent('2'));
    const sent = await service.requests({ path: QUANTITY });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(
      expect.objectContaining({ cart: cart().cart?.hash, line: [...cart().lines.keys()][0], quantity: 2 }),
    );
    expect(screen.getByText(`已选2件`)).toBeOnTheScreen();
  });

  // The 150 ms after each press outlast the sender's wait, so two requests go out. Both replies
  // are held back, the control still shows 1, and the second press therefore asks for 2 again.
  it('starts every press before the reply from the same shown quantity', async () => {
    await showPendantLine();
    await service.fault({ path: QUANTITY, hold: 'quantity' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByLabelText('增加数量'));
    pass(150);
    fireEvent.press(screen.getByLabelText('增加数量'));
    pass(150);
    jest.useRealTimers();

    // Releasing before both requests have arrived would let the first reply raise the shown
    // quantity too early.
    await waitFor(async () => expect(await service.held('quantity')).toBe(2));
    await service.release('quantity');
    await waitFor(() => expect(screen.getByLabelText('设置数量')).toHaveTextContent('2'));
    expect(await sentQuantities()).toEqual([2, 2]);
  });

  // Going from 2 to 1 leaves a piece in the cart, so no question is asked and the change goes out
  // as a plain quantity.
  it('lowers by one without asking above 1', async () => {
    await showPendantLine(2);
    fireEvent.press(screen.getByLabelText('减少数量'));
    await waitFor(() => expect(screen.getByLabelText('设置数量')).toHaveTextContent('1'));
    expect(screen.queryByText('确定从购物车中删除吗？')).toBeNull();
    expect(await sentQuantities()).toEqual([1]);
  });

  it('asks before minus at 1 removes the line; cancelling sends nothing', async () => {
    await showPendantLine();
    // The minus button takes no second press within its wait, and the removal goes out after the
    // sender's wait: the clock is fake until the request is on its way, then real for the reply.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByLabelText('减少数量'));
    expect(await screen.findByText('确定从购物车中删除吗？')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定从购物车中删除吗？')).not.toBeOnTheScreen());
    pass(100);

    fireEvent.press(screen.getByLabelText('减少数量'));
    fireEvent.press(await screen.findByText('确认'));
    pass(100);
    jest.useRealTimers();
    expect(await screen.findByText('购物袋空空如也～')).toBeOnTheScreen();
    const sent = await service.requests({ path: DELETE });
    expect(sent).toHaveLength(1);
    // Removing a whole line carries this `method`; removing a single variant, in the last test,
    // does not.
    expect(sent[0].query).toEqual(expect.objectContaining({ method: '_delete' }));
    // The sender turns a quantity of 0 into a delete, so neither the cancelled nor the confirmed
    // press shows up as a quantity change.
    expect(await service.requests({ path: QUANTITY })).toHaveLength(0);
  });

  // The fraction is cut off, not rounded: "3.7" gives 3, where rounding would give 4.
  it.each([
    ['3.7', 3],
    ['12', 12],
  ])('sends the whole number of an entered %s', async (text, quantity) => {
    await showPendantLine();
    await enterQuantity(text);
    await waitFor(() => expect(screen.getByLabelText('设置数量')).toHaveTextContent(String(quantity)));
    expect(await sentQuantities()).toEqual([quantity]);
  });

  // Silence is proved by what follows: plus on the shown 2 sends 3, so the list must be exactly
  // [3]. Anything the entry had sent would stand in front of it.
  it.each([
    ['the shown quantity', '2'],
    ['an emptied entry', ''],
    ['an entry that is no number', '两件'],
  ])('sends nothing for %s', async (_case, text) => {
    await showPendantLine(2);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await enterQuantity(text);
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入购买数量')).not.toBeOnTheScreen());
    // The sender's wait runs out before the next press: a quantity handed to it has gone by now.
    pass(100);
    jest.useRealTimers();
    fireEvent.press(screen.getByLabelText('增加数量'));
    await waitFor(() => expect(screen.getByLabelText('设置数量')).toHaveTextContent('3'));
    expect(await sentQuantities()).toEqual([3]);
  });

  // An entry of 0 or less reaches the sender as typed and deletes without the question that minus
  // asks at 1.
  it.each(['0', '-2'])('removes the line at once for an entered %s', async (text) => {
    await showPendantLine(2);
    await enterQuantity(text);
    expect(await screen.findByText('购物袋空空如也～')).toBeOnTheScreen();
    expect(screen.queryByText('确定从购物车中删除吗？')).toBeNull();
    expect(await service.requests({ path: DELETE })).toHaveLength(1);
  });

  // A reply that is not a success never reaches `onAccepted`, so the control stays at 1 although
  // 13 was entered.
  it('shows a refused quantity with the service message and keeps the shown one', async () => {
    await showPendantLine();
    await enterQuantity('13');
    expect(await screen.findByText('库存不足，最多可购买12件')).toBeOnTheScreen();
    // Without this wait the check below could pass merely because the reply had not been applied
    // yet.
    await editSettled();
    expect(screen.getByLabelText('设置数量')).toHaveTextContent('1');
  });

  it('counts a line the service sends without a quantity as 1, so minus asks before removing it', async () => {
    await fillCart(pieces.pendant);
    const held = cart().cart!;
    // Copies the lines without their `quantity` and leaves the rest alone, so the missing field is
    // the only difference from a normal reply.
    const lines = (held.lines ?? []).map(({ quantity: _quantity, ...line }) => line);
    await service.fault({
      path: '/api/vantro/cart/lines',
      times: 1,
      body: { status: 'success', cart: { ...held, lines }, lines },
    });
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    expect(screen.getByLabelText('设置数量')).toHaveTextContent('1');

    fireEvent.press(screen.getByLabelText('减少数量'));
    expect(await screen.findByText('确定从购物车中删除吗？')).toBeOnTheScreen();
    // The dialog is still open, so neither a removal nor a change may have been sent.
    expect(await service.requests({ path: DELETE })).toHaveLength(0);
    expect(await service.requests({ path: QUANTITY })).toHaveLength(0);
  });

  // Both bangles are variants of one product and share one line, so the controls of index 0 and 1
  // belong to the first and second variant.
  it('changes and removes one variant of a line by its own control', async () => {
    await fillCart(pieces.bangle(1), pieces.bangle(2));
    renderCartScene();
    await screen.findByText('古法金手镯·福满传承');
    const [line] = [...cart().lines.values()];
    const [first, second] = line.line_variants ?? [];

    fireEvent.press(screen.getAllByLabelText('增加数量')[1]);
    await waitFor(() => expect(screen.getAllByLabelText('设置数量')[1]).toHaveTextContent('2'));
    expect((await service.requests({ path: QUANTITY }))[0].body).toEqual(
      expect.objectContaining({ line: line.hash, line_variant: second.hash, quantity: 2 }),
    );

    // The first variant still has 1 piece, so minus opens the question instead of sending a
    // quantity.
    fireEvent.press(screen.getAllByLabelText('减少数量')[0]);
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(async () => expect(await service.requests({ path: DELETE })).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByLabelText('设置数量')).toHaveLength(1));
    const [deleted] = await service.requests({ path: DELETE });
    expect(deleted.query).toEqual(expect.objectContaining({ line: line.hash, line_variant: first.hash }));
    expect(deleted.query).not.toHaveProperty('method');
    // Removing one variant leaves the line standing with the other, so the title must still be in
    // the list.
    expect(within(screen.getByTestId('cart-lines')).getByText('古法金手镯·福满传承')).toBeOnTheScreen();
  });
});
