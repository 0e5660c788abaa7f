export { pay, setAlipayScheme } from './alipayStandIn';
