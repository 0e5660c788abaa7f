import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { sameMemberAsNow } from '../sameMemberAsNow';
import { useSessionStore } from '../useSessionStore';

useFakeService();

const memberHash = () => useSessionStore.getState().user_state.user?.hash;
const memberToken = () => useSessionStore.getState().logged_credentials.access_token;
const logout = () => useSessionStore.getState().logout();

describe('sameMemberAsNow', () => {
  it.each<[string, boolean, () => Promise<void> | void]>([
    ['nothing changed', true, () => {}],
    ['the member logged out', false, logout],
    ['another member logged in', false, async () => (logout(), await logIn(otherFixtureMember))],
  ])('gives, once %s, %s', async (_case, same, change) => {
    await becomeMember();
    const sameMember = sameMemberAsNow();
    await change();
    expect(sameMember()).toBe(same);
  });

  it('tells a new login of the same member from the one it took note of, by its token', async () => {
    await becomeMember();
    const [hashBefore, tokenBefore] = [memberHash(), memberToken()];
    const sameMember = sameMemberAsNow();
    logout();
    await logIn();
    expect([memberHash(), memberToken() === tokenBefore]).toEqual([hashBefore, false]);
    expect(sameMember()).toBe(false);
  });
});
