import { useSessionStore } from '../session/useSessionStore';
import { MemberHomeCell } from './MemberHomeCell';
import { openForMember } from './openForMember';
import { useMyStackNavigation } from './useMyStackNavigation';

/** The way into the referral programme, for members. */
export function ReferrerCell() {
  // Follows every change of the user state, so the press acts on the member shown.
  const logged = useSessionStore((s) => !!s.user_state.user?.hash);
  const navigation = useMyStackNavigation();

  return (
    <MemberHomeCell
      title="我的推荐官"
      extra="填写推荐官，获得更多奖励"
      onPress={() => openForMember(logged, () => navigation.push('MyRefchainScene'))}
    />
  );
}
