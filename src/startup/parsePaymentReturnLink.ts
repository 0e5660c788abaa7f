import { config } from '../app/config';

/** The route parameters that a payment return link hands over: flat text only. */
export type PaymentReturnParams = Record<string, string>;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * Reads the query of a link; every value stays one string, so a crafted link cannot smuggle
 * nested records or lists into route parameters. A name given twice keeps its last value.
 */
export function parseFlatQuery(query: string): PaymentReturnParams {
  const params = new Map<string, string>();
  query
    .split('&')
    .filter((pair) => pair !== '')
    .forEach((pair) => {
      const equals = pair.indexOf('=');
      const name = decode(equals < 0 ? pair : pair.slice(0, equals));
      params.set(name, equals < 0 ? '' : decode(pair.slice(equals + 1)));
    });
  // Own properties only: a name such as "__proto__" stays a plain field.
  return Object.fromEntries(params);
}

/**
 * The parameters of a payment return link ("tlvr://alipayresult?status=success&…") when it reports
 * a successful payment; null for any other link or status.
 */
export function parsePaymentReturnLink(url: string | null | undefined): PaymentReturnParams | null {
  if (!url?.startsWith(`${config.paymentScheme}://alipayresult`)) return null;
  const [, query = ''] = url.split('?');
  const params = parseFlatQuery(query);
  return params.status === 'success' ? params : null;
}
