import { NativeModules } from 'react-native';

import type { AlipayResult } from './AlipayResult';

/** The native side of the payment SDK, when the phone build links one in. */
interface AlipayNativeModule {
  setAlipayScheme(scheme: string): void;
  pay(orderString: string): Promise<AlipayResult>;
}

const native = NativeModules.Alipay as AlipayNativeModule | undefined;

/** What a build without the SDK answers: the payment could not be started. */
const unavailable: AlipayResult = Object.freeze({
  resultStatus: '4000',
  memo: '支付组件不可用',
  result: '',
});

/** The scheme the payment app opens to come back to this app ("tlvr://alipayresult"). */
export function setAlipayScheme(scheme: string): void {
  native?.setAlipayScheme(scheme);
}

/** Hands the service's prepared order string to the payment app and waits for its answer. */
export async function pay(orderString: string): Promise<AlipayResult> {
  if (!native) {
    console.warn('Alipay native module is missing');
    return unavailable;
  }
  return native.pay(orderString);
}
