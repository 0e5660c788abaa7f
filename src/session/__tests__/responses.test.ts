import { getSnowflakeId, SNOWFLAKE_EPOCH } from '../getSnowflakeId';
import { HttpError } from '../../data/http/HttpError';
import { isSuccessResponse, isUnauthenticatedErrorMessage } from '../responses';

const request = { method: 'GET', url: 'http://127.0.0.1/oauth/token/check-verified-token' };

function failure(status: number, data: unknown) {
  return new HttpError('Request failed', 'ERR_BAD_RESPONSE', request, { status, data, headers: {}, request });
}

describe('isUnauthenticatedErrorMessage', () => {
  it.each([
    ['401 with any body', failure(401, 'oops'), true],
    ['500 with code UNAUTHENTICATED', failure(500, { code: 'UNAUTHENTICATED' }), true],
    ['403 with message "Unauthenticated."', failure(403, { message: 'Unauthenticated.' }), true],
    ['422 with another refusal', failure(422, { code: 'INVALID', message: '手机号码或密码错误' }), false],
    ['500 without a body', failure(500, null), false],
    ['no answer', new HttpError('Network Error', 'ERR_NETWORK', request), false],
    ['no request failure', new Error('Unauthenticated.'), false],
    ['nothing', undefined, false],
  ])('%s gives %s', (_case, error, expected) => {
    expect(isUnauthenticatedErrorMessage(error)).toBe(expected);
  });
});

describe('isSuccessResponse', () => {
  it.each([
    [{ data: { status: 'success' } }, true],
    [{ data: { status: 'error' } }, false],
    [{ data: { status: 'Success' } }, false],
    [{ data: {} }, false],
    [{ data: null }, false],
    [undefined, false],
  ])('%j gives %s', (response, expected) => {
    expect(isSuccessResponse(response)).toBe(expected);
  });
});

describe('getSnowflakeId', () => {
  afterEach(() => jest.restoreAllMocks());
  const inOrder = (ids: bigint[]) => [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const millisOf = (id: bigint) => Number(id >> 22n) + SNOWFLAKE_EPOCH;

  it('decodes to the time, datacenter 1 and worker 0, and never repeats', () => {
    const before = Date.now();
    const ids = Array.from({ length: 5000 }, () => getSnowflakeId());
    const after = Date.now();

    expect(new Set(ids).size).toBe(ids.length);
    const decoded = ids.map((id) => BigInt(id));
    decoded.forEach((id) => {
      const millis = millisOf(id);
      expect(millis).toBeGreaterThanOrEqual(before);
      expect(millis).toBeLessThanOrEqual(after + 1);
      expect(Number((id >> 17n) & 0x1fn)).toBe(1);
      expect(Number((id >> 12n) & 0x1fn)).toBe(0);
    });
    expect(inOrder(decoded)).toEqual(decoded);
  });

  it("waits out a millisecond whose 4096 ids are used up, so the next id is the next millisecond's first", () => {
    // Later than any id drawn above, so the generator's last millisecond is behind it.
    const millisecond = Date.now() + 60_000;
    let reads = 0;
    // The clock stands still for the millisecond's 4096 ids and the next id's first reads, then moves on.
    jest.spyOn(Date, 'now').mockImplementation(() => (++reads <= 4096 + 3 ? millisecond : millisecond + 1));

    const ids = Array.from({ length: 4097 }, () => BigInt(getSnowflakeId()));

    expect(new Set(ids).size).toBe(4097);
    expect(inOrder(ids)).toEqual(ids);
    const sequenceOf = (id: bigint) => Number(id & 0xfffn);
    expect(ids.slice(0, 4096).every((id) => millisOf(id) === millisecond)).toBe(true);
    expect(sequenceOf(ids[4095])).toBe(4095);
    expect([millisOf(ids[4096]), sequenceOf(ids[4096])]).toEqual([millisecond + 1, 0]);
  });
});
