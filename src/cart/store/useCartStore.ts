/*
 * Builds the normal cart's store by handing createCartStore its settings and the extra state and
 * actions that lineEdits returns. An action sends the held cart's hash with its own fields through
 * call, and its apply callback folds the reply into the store. On success takeCart runs first and
 * changes to single lines follow, so the line named in the reply, or a removal, has the last word
 * over the cart's own list. A reply that is not a success changes neither cart nor lines here, and
 * only the quantity edits show its message.
 */
import { Notify } from '@fruits-chain/react-native-xiaoshu';

import type { CartLineRecord } from './CartLineRecord';
import type { CartLineVariant } from './CartLineVariant';
import type { CartResponse } from './CartResponse';
import { withLine, withLineVariant, withoutLine, withoutLineVariant } from './cartLines';
import { createCartStore, isSuccess, type CartStoreBase, type CartStoreTools } from './createCartStore';

export interface CartState extends CartStoreBase {
  is_fetching_lines: boolean;
  show_cart_loading_popup: boolean;
  fetchCartLines(): Promise<CartResponse | undefined>;
  updateLineQuantity(line: string, quantity: number): Promise<CartResponse | undefined>;
  updateLineVariantQuantity(
    line: string,
    line_variant: string,
    quantity: number,
  ): Promise<CartResponse | undefined>;
  /** `line` "all" checks or unchecks every line at once. */
  handleSingleCartLineCheckClick(line: string, checked: boolean): Promise<CartResponse | undefined>;
  handleSingleCartLineVariantCheckClick(
    line: string,
    line_variant: string,
    checked: boolean,
  ): Promise<CartResponse | undefined>;
  removeLine(line: string): Promise<CartResponse | undefined>;
  removeLineVariant(line: string, line_variant: string): Promise<CartResponse | undefined>;
  setLine(line: CartLineRecord | null | undefined): void;
  setLineVariant(line: string | null | undefined, lineVariant: CartLineVariant | null | undefined): void;
  setShowCartLoadingPopup(show: boolean): void;
}

/**
 * A failed reply without a message, or with an empty one, shows nothing.
 */
const showError = (message?: string) => {
  if (message) Notify({ type: 'error', message });
};

/**
 * The cart hash is read through get() when an action runs, not when the store is built, so an edit
 * names the cart held at that moment.
 */
function lineEdits({ get, setField, updateLines, call, takeCart }: CartStoreTools<CartState>) {
  /** Line edits may overlap: the popup flag is no guard, and the last reply to arrive wins. */
  const edit = (
    action: string,
    method: 'put' | 'delete',
    path: string,
    fields: Record<string, unknown>,
    apply: (body: CartResponse) => void,
  ) =>
    call({
      action,
      method,
      path,
      fields: { cart: get().cart?.hash, ...fields },
      busy: 'show_cart_loading_popup',
      apply,
    });

  // Shared by both quantity edits. It sets no single line afterwards, so the new quantity reaches
  // the store through takeCart alone.
  const applyQuantity = (body: CartResponse) => {
    if (isSuccess(body)) takeCart(body);
    else showError(body.message);
  };

  // Takes the hash the caller asked to remove, since the reply's `line` may be false and carry
  // none.
  const dropLine = (hash: string) => updateLines((lines) => withoutLine(lines, hash));

  return {
    is_fetching_lines: false,
    show_cart_loading_popup: false,

    fetchCartLines: () =>
      call({
        action: 'fetchCartLines',
        method: 'get',
        path: 'cart/lines',
        fields: { cart: get().cart?.hash },
        busy: 'is_fetching_lines',
        guarded: true,
        apply: (body) => {
          if (!isSuccess(body)) return;
          takeCart(body);
          // The reply's own list decides the map, whatever the cart embeds.
          get().extractLines(body.lines);
        },
      }),

    updateLineQuantity: (line: string, quantity: number) =>
      edit('updateLineQuantity', 'put', 'cart/update-cart-line-quantity', { line, quantity }, applyQuantity),

    updateLineVariantQuantity: (line: string, line_variant: string, quantity: number) =>
      edit(
        'updateLineVariantQuantity',
        'put',
        'cart/update-cart-line-quantity',
        { line, line_variant, quantity },
        applyQuantity,
      ),

    handleSingleCartLineCheckClick: (line: string, checked: boolean) =>
      edit(
        'handleSingleCartLineCheckClick',
        'put',
        'cart/update-cart-line-checked',
        { line, checked },
        (body) => {
          if (!isSuccess(body)) return;
          takeCart(body);
          // `line` may be false or missing, for instance when the request named "all"; then the
          // cart taken above is the whole update.
          if (body.line) get().setLine(body.line);
        },
      ),

    handleSingleCartLineVariantCheckClick: (line: string, line_variant: string, checked: boolean) =>
      edit(
        'handleSingleCartLineVariantCheckClick',
        'put',
        'cart/update-cart-line-checked',
        { line, line_variant, checked },
        (body) => {
          if (!isSuccess(body)) return;
          takeCart(body);
          // The variant is placed by the hash of the reply's line, so without a line there is
          // nowhere to put it.
          if (!body.line) return;
          get().setLine(body.line);
          // Comes after setLine so that the reply's variant is applied on top of the reply's line;
          // a missing variant is ignored by setLineVariant.
          get().setLineVariant(body.line.hash, body.line_variant);
        },
      ),

    removeLine: (line: string) =>
      edit('removeLine', 'delete', 'cart/delete-cart-line', { line, method: '_delete' }, (body) => {
        if (!isSuccess(body)) return;
        takeCart(body);
        // Gone even when the reply's cart still lists it.
        dropLine(line);
      }),

    removeLineVariant: (line: string, line_variant: string) =>
      edit('removeLineVariant', 'delete', 'cart/delete-cart-line', { line, line_variant }, (body) => {
        if (!isSuccess(body)) return;
        takeCart(body);
        // False and missing differ: false drops the whole line, a record replaces it, and a
        // missing `line` matches neither branch, leaving only the variant to be taken out below.
        if (body.line === false) dropLine(line);
        else if (body.line) get().setLine(body.line);
        // Runs last, so a variant still listed in the reply's cart or line does not come back
        // through the steps above.
        updateLines((lines) => withoutLineVariant(lines, line, line_variant));
      }),

    setLine: (line: CartLineRecord | null | undefined) => {
      // A line with a missing or empty hash is ignored, as it could not be told apart from others.
      if (line?.hash) updateLines((lines) => withLine(lines, line));
    },

    setLineVariant: (line: string | null | undefined, lineVariant: CartLineVariant | null | undefined) => {
      if (line && lineVariant) updateLines((lines) => withLineVariant(lines, line, lineVariant));
    },

    setShowCartLoadingPopup: (show: boolean) => setField('show_cart_loading_popup', show),
  };
}

/** The normal cart: filled at start-up, edited by the cart screens, checked out in mode "normal". */
export const useCartStore = createCartStore<CartState>(
  {
    tag: 'useCartStore',
    mode: 'normal',
    addPath: 'cart/add-to-cart',
    showAddFailure: showError,
  },
  lineEdits,
);
