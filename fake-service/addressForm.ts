import { randomBytes } from 'node:crypto';

import type { FakeAddress } from './fixtures/addresses';
import { namesOfRegion } from './regionDataset';

/** What a create or edit body must hold, in the order a refusal names the first missing one. */
const required: [field: string, message: string][] = [
  ['first_name', '请输入收件人'],
  ['phone_number', '请输入电话号码'],
  ['state', '请选择省份'],
  ['address_line_1', '请输入详细地址'],
];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const optional = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export type AddressFields = Omit<FakeAddress, 'member_hash' | 'hash' | 'sort_updated_at'>;

/**
 * The fields of a stored address from a create or edit body, or the reason to refuse it. The
 * division names come from the codes, never from the body.
 */
export function addressFieldsOf(body: Record<string, unknown>): AddressFields | string {
  const missing = required.find(([field]) => text(body[field]) === '');
  if (missing) return missing[1];
  if (body.country_code !== 'CN') return '仅支持中国大陆地址';
  if (body.is_default !== undefined && typeof body.is_default !== 'boolean') return '默认地址的值不正确';
  const names = namesOfRegion(body);
  if (typeof names === 'string') return names;

  return {
    first_name: text(body.first_name),
    phone_number: text(body.phone_number),
    phone_area: text(body.phone_area) || '+86',
    country_code: 'CN',
    state: body.state as string,
    // An empty level is no level.
    ...Object.fromEntries(
      (['city', 'area', 'town'] as const).flatMap((level) => {
        const code = optional(body[level]);
        return code ? [[level, code]] : [];
      }),
    ),
    ...names,
    address_line_1: text(body.address_line_1),
    is_default: body.is_default === true,
  };
}

export const newAddressHash = () => `addr-${randomBytes(6).toString('hex')}`;
