import type { Media } from './Media';

/**
 * An option value as the service sends it. Values are compared exactly: the text "18" is not the
 * number 18.
 */
export type OptionValue = string | number;

/** One option a buyer picks, such as 圈号 or 克重. */
export interface ProductOption {
  /** The key in a variant's `options`. */
  name?: string;
  /** An `OptionTypes` value. */
  type?: string;
  /** A `Units` value. */
  unit?: string;
  /** In display order; the first is the default choice. */
  values?: OptionValue[];
  /** An `OptionMode` value. */
  mode?: string;
  mode_values?: {
    /** Value to colour, for mode "color". */
    color?: Record<string, string>;
    /** Value to the `id` of one of `media`, for mode "image". */
    image?: Record<string, number>;
  };
  /** The pictures of mode "image". */
  media?: Media[];
}
