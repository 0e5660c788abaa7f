import { recordList } from '../../data/recordList';
import { recordValue } from '../../data/recordValue';
import { textValue } from '../../data/textValue';
import type { CartResponse } from './CartResponse';
import { readCart } from './readCart';
import { readCartLine } from './readCartLine';
import { readCartLineVariant } from './readCartLineVariant';

/** A cart call's reply, read where it comes in, before the store or the caller looks at it. */
export function readCartResponse(body: Record<string, unknown>): CartResponse {
  return {
    status: textValue(body.status),
    message: textValue(body.message),
    code: textValue(body.code),
    cart: readCart(body.cart),
    lines: recordList(body.lines, readCartLine),
    line: body.line === false ? false : recordValue(body.line, readCartLine),
    line_variant: recordValue(body.line_variant, readCartLineVariant),
  };
}
