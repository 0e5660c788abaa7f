/** Where a price is charged, as purchase information (`geo`) and a cart (`region`) name it: its currency sign. */
export interface Region {
  currency_symbol?: string;
}
