import { isAxiosError } from 'axios';

import { makeRequest } from '../../src/session/APIRequest';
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
const refusal = async (sending: Promise<unknown>) => {
  try {
    await sending;
  } catch (error) {
    if (isAxiosError(error)) return { status: error.response?.status, body: error.response?.data };
  }
  throw new Error('not refused');
};

describe("a member's addresses", () => {
  it("lists only the member's own, with the default as primary", async () => {
    await becomeMember();
    const reply = await index();
    expect(reply.addresses.map((address) => address.hash).sort()).toEqual([
      'addr-lin-home',
      'addr-lin-office',
      'addr-lin-parents',
    ]);
    expect(reply.user_address_info.primary?.hash).toBe('addr-lin-home');

    await becomeMember('device-test-0002', otherFixtureMember);
    expect((await index()).addresses.map((address) => address.hash)).toEqual(['addr-zhou-office']);
  });

  it('hands the default over to the most recently changed one when it is deleted', async () => {
    await becomeMember();
    expect((await remove('addr-lin-home')).data.status).toBe('success');
    const reply = await index();
    expect(reply.addresses.map((address) => address.hash)).not.toContain('addr-lin-home');
    expect(reply.user_address_info.primary?.hash).toBe('addr-lin-office');
  });

  it.each([
    ['an unknown hash', 'addr-none'],
    ["another member's hash", 'addr-zhou-office'],
  ])('refuses to delete %s with a message', async (_case, hash) => {
    await becomeMember();
    const { status, body } = await refusal(remove(hash));
    expect(status).toBe(404);
    expect(body).toEqual(expect.objectContaining({ message: '地址不存在' }));
  });

  it('answers a guest with 401', async () => {
    await becomeGuest();
    expect((await refusal(index())).status).toBe(401);
  });
});
