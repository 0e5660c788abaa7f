import { useSessionStore } from '../session/useSessionStore';
import { MemberHomeCell } from './MemberHomeCell';
import { openForMember } from './openForMember';
import { useMyStackNavigation } from './useMyStackNavigation';
import { UserAvatar } from './UserAvatar';

/** The member home's first cell: the member's avatar and name leading to the profile, or the way to log in. */
export function UserPreviewButton() {
  const user = useSessionStore((s) => s.user_state.user);
  const navigation = useMyStackNavigation();
  const logged = !!user?.hash;

  return (
    <MemberHomeCell
      titleExtra={<UserAvatar user={user} />}
      title={logged ? user.name : '点击登陆'}
      onPress={() => openForMember(logged, () => navigation.push('MyProfileScene'))}
    />
  );
}
