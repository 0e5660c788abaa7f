/** The types of a product option, with the sign shown after an option value. */
export const OptionTypes = Object.freeze([
  Object.freeze({ value: 'currency', label: '¥' }),
  Object.freeze({ value: 'string', label: '' }),
  Object.freeze({ value: 'integer', label: '' }),
] as const);

export type OptionTypeValue = (typeof OptionTypes)[number]['value'];
