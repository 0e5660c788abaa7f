/*
 * Drives the fake service's address routes through the app's own request function, first for
 * listing and deleting, then for creating and editing. The helpers split outcomes in two: index,
 * remove and save hand back the successful reply, while refusal turns an expected HTTP error into
 * a status and body to compare. Each test picks its visitor first, because what a request may see
 * or change depends on who sends it. The steps inside a test build on each other, since every save
 * or delete changes the state that the next request reads.
 */
import { makeRequest } from '../../src/data/APIRequest';
import { isHttpError } from '../../src/data/http/isHttpError';
import { useFakeService } from '../../test-support/fakeService';
import { becomeGuest, becomeMember, otherFixtureMember } from '../../test-support/visitor';

useFakeService();

interface AddressReply {
  status: string;
  message?: string;
  addresses: { hash: string; sort_updated_at: number }[];
  user_address_info: { primary: { hash: string } | null };
}

const index = async () => (await makeRequest<AddressReply>('get', 'address/index', undefined, true)).data;
const remove = (address: string) => makeRequest<AddressReply>('delete', 'address/delete', { address }, true);
/**
 * Resolves to the status and body of an HTTP error. A request that succeeds falls through to the
 * throw at the end, so a test cannot pass when the service accepted what it had to refuse.
 */
const refusal = async (sending: Promise<unknown>) => {
  try {
    await sending;
  } catch (error) {
    if (isHttpError(error)) return { status: error.response?.status, body: error.response?.data };
  }
  throw new Error('not refused');
};

describe("a member's addresses", () => {
  it("lists only the member's own, with the default as primary", async () => {
    await becomeMember();
    const reply = await index();
    // The hashes are sorted because this test is about whose addresses come back, not about their
    // order.
    expect(reply.addresses.map((address) => address.hash).sort()).toEqual([
      'addr-lin-home',
      'addr-lin-office',
      'addr-lin-parents',
    ]);
    expect(reply.user_address_info.primary?.hash).toBe('addr-lin-home');

    // The second member signs in on another device and sees one address, which is missing from the
    // first member's list above.
    await becomeMember('device-test-0002', otherFixtureMember);
    expect((await index()).addresses.map((address) => address.hash)).toEqual(['addr-zhou-office']);
  });

  it('hands the default over to the most recently changed one when it is deleted', async () => {
    await becomeMember();
    expect((await remove('addr-lin-home')).data.status).toBe('success');
    const reply = await index();
    expect(reply.addresses.map((address) => address.hash)).not.toContain('addr-lin-home');
    // Two addresses remain after the delete, the office and the parents' one; the default goes to
    // the office, the later changed of the two.
    expect(reply.user_address_info.primary?.hash).toBe('addr-lin-office');
  });

  it.each([
    ['an unknown hash', 'addr-none'],
    ["another member's hash", 'addr-zhou-office'],
  ])('refuses to delete %s with a message', async (_case, hash) => {
    await becomeMember();
    const { status, body } = await refusal(remove(hash));
    // An address that belongs to someone else gets the same 404 and message as one that does not
    // exist, so the reply does not give away that the hash is in use.
    expect(status).toBe(404);
    expect(body).toEqual(expect.objectContaining({ message: '地址不存在' }));
  });

  it('answers a guest with 401', async () => {
    await becomeGuest();
    expect((await refusal(index())).status).toBe(401);
  });
});

interface SaveReply {
  status: string;
  address: Record<string, unknown> & { hash: string; sort_updated_at: number };
  user_address_info: { primary: { hash: string } | null };
}

const save = async (path: string, fields: Record<string, unknown>) =>
  (await makeRequest<SaveReply>('post', path, fields, true)).data;

/**
 * A valid address that the tests below spread and then override. The division codes are nested:
 * city 01 is looked up within province 13, area 02 within that city, and the town within that
 * area.
 */
const newAddress = {
  first_name: '周晴',
  phone_number: '13900139002',
  phone_area: '+86',
  country_code: 'CN',
  state: '13',
  city: '01',
  area: '02',
  town: '001000',
  address_line_1: '裕华路 66 号',
  is_default: false,
};

describe('saving an address', () => {
  it('names the divisions from the codes, stamps it newest, and makes a first or asked-for one the default', async () => {
    await becomeMember('device-test-0002', otherFixtureMember);
    // The state_name sent here is deliberately wrong. The reply must carry 河北省, the name that
    // belongs to code 13, which shows that names come from the codes and not from the client.
    const reply = await save('address/create', { ...newAddress, state_name: '别处', is_default: false });
    expect(reply.address).toEqual(
      expect.objectContaining({
        state_name: '河北省',
        city_name: '石家庄市',
        area_name: '长安区',
        town_name: '建北街道',
        sort_updated_at: 5,
      }),
    );
    // 周晴 has a default already; an address not asked to be it stays an ordinary one.
    expect(reply.user_address_info.primary?.hash).toBe('addr-zhou-office');

    // An edit sends the whole address again, with the hash of the record to change under the key
    // address. Asking for is_default moves the default away from addr-zhou-office.
    const edited = await save('address/edit', {
      ...newAddress,
      address: reply.address.hash,
      is_default: true,
    });
    // The stamp is a running number and not a clock time: 5 for the create above, 6 for this edit.
    // Another save placed before either of them would shift both.
    expect(edited.address.sort_updated_at).toBe(6);
    expect(edited.user_address_info.primary?.hash).toBe(reply.address.hash);

    // Both addresses go, so the next create meets an empty list. It sends is_default false and no
    // town, yet must become the primary one.
    await remove('addr-zhou-office');
    await remove(reply.address.hash);
    const first = await save('address/create', {
      ...newAddress,
      state: '11',
      city: '01',
      area: '01',
      town: undefined,
    });
    expect(first.address).toEqual(expect.objectContaining({ state_name: '北京市', city_name: '北京市' }));
    expect(first.user_address_info.primary?.hash).toBe(first.address.hash);
  });

  // Each change is spread over newAddress, so a key set to undefined blanks the field while the
  // others keep their values. In the case without a city, area 02 is still sent and the service
  // has to ask for the city.
  it.each([
    ['no recipient', { first_name: '' }, '请输入收件人'],
    ['no province', { state: undefined, city: undefined, area: undefined, town: undefined }, '请选择省份'],
    ['a city the province lacks', { city: '99' }, '城市不存在'],
    ['an area without its city', { city: undefined, town: undefined }, '请选择城市'],
    ['a town not in the area', { town: '999000' }, '乡镇/街道不存在'],
    ['another country', { country_code: 'US' }, '仅支持中国大陆地址'],
  ])('refuses %s with a message', async (_case, change, message) => {
    await becomeMember();
    const { status, body } = await refusal(save('address/create', { ...newAddress, ...change }));
    expect(status).toBe(422);
    expect(body).toEqual(expect.objectContaining({ message }));
  });

  it("refuses to edit another member's address", async () => {
    await becomeMember();
    const { status } = await refusal(save('address/edit', { ...newAddress, address: 'addr-zhou-office' }));
    // The fields are valid here, so the 404 can come only from the owner check; invalid fields get
    // 422.
    expect(status).toBe(404);
  });
});
