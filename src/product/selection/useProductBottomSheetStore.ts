/*
 * Keeps one record per product hash: the chosen option values plus what follows from them, namely
 * the matching variant, the joined attribute text and the purchase info. setProduct creates the
 * record and picks default values; changeSelection later swaps one value, and both then run the
 * same derivation over the stored record. Field changes end in setSelectedProductProperty, which
 * copies the record instead of mutating it. Without a record for the hash the setters do nothing,
 * so setProduct has to come first.
 */
import { create } from 'zustand';

import type { Product } from '../../catalog/Product';
import type { OptionValue } from '../../catalog/ProductOption';
import type { ProductVariant } from '../../catalog/ProductVariant';
import type { PurchaseInfo } from '../../catalog/PurchaseInfo';

import {
  ProductBottomOkButtonActionType,
  type ProductBottomOkButtonAction,
} from './ProductBottomOkButtonActionType';
import type { ProductSelection, SelectedOptions } from './ProductSelection';
import { findExactVariant } from './findVariant';

type MaybeProduct = Product | null | undefined;

export interface ProductBottomSheetState {
  /** One record per product hash, kept for the life of the app. */
  products: Record<string, ProductSelection>;
  setProduct(product: MaybeProduct): void;
  setActionType(product: MaybeProduct, action: ProductBottomOkButtonAction | string): void;
  initDefaults(product: MaybeProduct): void;
  initSelectedVariant(product: MaybeProduct): void;
  initSelectedAttributes(product: MaybeProduct): void;
  initSelectedPurchaseInfo(product: MaybeProduct): void;
  changeSelection(product: MaybeProduct, name: string, value: OptionValue): void;
  setSelectedProductProperty<K extends keyof ProductSelection>(
    product: MaybeProduct,
    field: K,
    value: ProductSelection[K],
  ): void;
  setSelectedOption(product: MaybeProduct, value: SelectedOptions | null): void;
  setSelectedAttributes(product: MaybeProduct, value: string | null): void;
  setSelectedPurchaseInfo(product: MaybeProduct, value: PurchaseInfo | null): void;
  setSelectedVariant(product: MaybeProduct, value: ProductVariant | null): void;
}

/**
 * Takes the first value of each option that has a name and at least one value. Options "size" [S,
 * M] and "colour" [] give only size = S. A product without options gives an empty map, which
 * matches no variant.
 */
function defaultChoice(product: Product): SelectedOptions {
  const choice = new Map<string, OptionValue>();
  for (const option of product.options ?? []) {
    const first = option?.values?.[0];
    if (option?.name !== undefined && option.values?.length) choice.set(option.name, first as OptionValue);
  }
  return choice;
}

/** The sheet's selection for each product: the choice, its variant and what a cart will add. */
export const useProductBottomSheetStore = create<ProductBottomSheetState>()((set, get) => {
  const recordOf = (product: MaybeProduct) => (product?.hash ? get().products[product.hash] : undefined);

  // The order matters: the purchase info step reads the variant that the first step has just
  // stored, so running it earlier would pair the new choice with the previous variant's price.
  const recompute = (product: MaybeProduct) => {
    const { initSelectedVariant, initSelectedAttributes, initSelectedPurchaseInfo } = get();
    initSelectedVariant(product);
    initSelectedAttributes(product);
    initSelectedPurchaseInfo(product);
  };

  return {
    products: {},

    setProduct: (product) => {
      const hash = product?.hash;
      if (!product || !hash) return;
      const record: ProductSelection = {
        product,
        selectedOption: null,
        selectedAttributes: null,
        selectedVariant: null,
        selectedPurchaseInfo: null,
        action: ProductBottomOkButtonActionType.AddToCart,
      };
      // The record must be stored before initDefaults runs, because the setters it uses skip an
      // unknown hash. A second call for the same hash replaces the record, which drops the
      // member's choice and puts the action back to AddToCart.
      set((state) => ({ products: { ...state.products, [hash]: record } }));
      get().initDefaults(product);
    },

    setActionType: (product, action) => get().setSelectedProductProperty(product, 'action', action),

    initDefaults: (product) => {
      if (!product?.hash) return;
      get().setSelectedOption(product, defaultChoice(product));
      recompute(product);
    },

    initSelectedVariant: (product) => {
      const record = recordOf(product);
      if (!record) return;
      // The variants come from the stored product; the argument only supplies the hash. No exact
      // match stores null, which clears the variant of the previous choice.
      get().setSelectedVariant(product, findExactVariant(record.product.variants, record.selectedOption));
    },

    initSelectedAttributes: (product) => {
      const record = recordOf(product);
      if (!record) return;
      // A Map keeps a key's place when its value is replaced, so changing S to M turns "S / red"
      // into "M / red" and never reorders the text.
      const values = [...(record.selectedOption?.values() ?? [])];
      get().setSelectedAttributes(product, values.join(' / '));
    },

    initSelectedPurchaseInfo: (product) => {
      const record = recordOf(product);
      if (!record) return;
      // A product with options takes its purchase info from the variant alone: when none matches,
      // the result is null and not the product's own info.
      const hasOptions = Boolean(record.product.options?.length);
      const info = hasOptions
        ? (record.selectedVariant?.purchase_info ?? null)
        : (record.product.purchase_info ?? null);
      get().setSelectedPurchaseInfo(product, info);
    },

    changeSelection: (product, name, value) => {
      const record = recordOf(product);
      if (!record) return;
      const current = record.selectedOption;
      if (current?.has(name) && current.get(name) === value) return;
      // A new Map is needed because setSelectedProductProperty compares by identity: changing the
      // held Map in place would look like no change, and readers would not hear of it.
      get().setSelectedOption(product, new Map(current ?? []).set(name, value));
      recompute(product);
    },

    setSelectedProductProperty: (product, field, value) => {
      const hash = product?.hash;
      if (!hash) return;
      set((state) => {
        const record = state.products[hash];
        // Setting what is already held keeps the record, so its readers are not notified.
        if (!record || record[field] === value) return state;
        return { products: { ...state.products, [hash]: { ...record, [field]: value } } };
      });
    },

    setSelectedOption: (product, value) => get().setSelectedProductProperty(product, 'selectedOption', value),
    setSelectedAttributes: (product, value) =>
      get().setSelectedProductProperty(product, 'selectedAttributes', value),
    setSelectedPurchaseInfo: (product, value) =>
      get().setSelectedProductProperty(product, 'selectedPurchaseInfo', value),
    setSelectedVariant: (product, value) =>
      get().setSelectedProductProperty(product, 'selectedVariant', value),
  };
});
