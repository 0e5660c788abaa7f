import { NativeModules } from 'react-native';

import type { AlipayResult } from './AlipayResult';
import { paymentAppUnavailable } from './paymentAppUnavailable';

/** The native side of the payment SDK, when the phone build links one in. */
interface AlipayNativeModule {
  setAlipayScheme(scheme: string): void;
  pay(orderString: string): Promise<AlipayResult>;
}

const native = NativeModules.Alipay as AlipayNativeModule | undefined;

/** The scheme the payment app opens to come back to this app ("tlvr://alipayresult"). */
export function setAlipayScheme(scheme: string): void {
  native?.setAlipayScheme(scheme);
}

/** Hands the service's prepared order string to the payment app and waits for its answer. */
export async function pay(orderString: string): Promise<AlipayResult> {
  if (!native) {
    console.warn('Alipay native module is missing');
    return paymentAppUnavailable;
  }
  return native.pay(orderString);
}
