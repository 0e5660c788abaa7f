import { createContext } from 'react';

import { CheckoutMode, type CheckoutModeValue } from './CheckoutMode';

/** The checkout's route parameters as they came; outside a checkout the mode is "normal". */
export interface CheckoutModeContextValue {
  mode: CheckoutModeValue;
  [param: string]: unknown;
}

export const CheckoutModeContext = createContext<CheckoutModeContextValue>({ mode: CheckoutMode.Normal });
