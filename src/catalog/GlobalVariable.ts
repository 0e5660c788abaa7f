/** A named value the service keeps: shown in the home ticker and beside calculated prices. */
export interface GlobalVariable {
  name?: string;
  /** Shown as it comes. */
  value?: number | string;
  /** "currency" marks an amount of money, shown with a currency sign. */
  type?: string;
  /** A `Units` value; its label follows the value. */
  unit?: string;
  /** Whether a calculated price shows this variable. */
  display_front?: boolean | number | string;
}
