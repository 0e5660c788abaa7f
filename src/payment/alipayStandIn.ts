import type { AlipayResult } from './AlipayResult';

/**
 * The payment SDK where none exists (the web build, tests): it pays at once with the scripted
 * answer, a completed payment unless a test scripts another.
 */
const paid: AlipayResult = Object.freeze({ resultStatus: '9000', memo: '', result: '' });

let scheme: string | null = null;
let nextResults: AlipayResult[] = [];
let orderStrings: string[] = [];

export function setAlipayScheme(value: string): void {
  scheme = value;
}

export async function pay(orderString: string): Promise<AlipayResult> {
  orderStrings = [...orderStrings, orderString];
  const [next, ...rest] = nextResults;
  nextResults = rest;
  return next ?? paid;
}

/** The answers of the next payments, in order. */
export function scriptAlipayResults(...results: AlipayResult[]): void {
  nextResults = results;
}

/** What the stand-in has been given so far. */
export function alipayStandInRecord() {
  return { scheme, orderStrings };
}

export function resetAlipayStandIn(): void {
  scheme = null;
  nextResults = [];
  orderStrings = [];
}
