import { newRefchainApplication } from '../src/referral/RefchainProfile';
import { initialRefchainState, useRefchainStore } from '../src/referral/useRefchainStore';
import type { FakeServiceHandle } from './fakeService';

/**
 * The logged-in fixture member 林月 applies for `code` at the service, which then approves it
 * unless told not to; the store forgets the reply, so a screen asks for it again.
 */
export async function applyAsLinYue(service: FakeServiceHandle, code: string, approved = true) {
  const reply = await useRefchainStore.getState().requestJoin({
    ...newRefchainApplication('13800138001'),
    exclusive_code: code,
    agree_to_terms: true,
  });
  if (reply?.status !== 'success') throw new Error(`application refused: ${reply?.message}`);
  if (approved) await service.control('POST', '/__control/refchain/approve', { member: 'mbr-lin-yue' });
  useRefchainStore.setState(initialRefchainState);
}
