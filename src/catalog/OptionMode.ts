/** How the add-to-cart sheet draws an option's values; a missing or unknown mode draws as `Label`. */
export const OptionMode = Object.freeze({
  Label: 'label',
  Color: 'color',
  Image: 'image',
} as const);

export type OptionModeValue = (typeof OptionMode)[keyof typeof OptionMode];
