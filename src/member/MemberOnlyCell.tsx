import { useSessionStore } from '../session/useSessionStore';
import { MemberHomeCell } from './MemberHomeCell';
import { openForMember } from './openForMember';

export interface MemberOnlyCellProps {
  title: string;
  open(): void;
}

/** A member home cell that asks at the press whether a member is logged in. */
export function MemberOnlyCell({ title, open }: MemberOnlyCellProps) {
  return (
    <MemberHomeCell
      title={title}
      onPress={() => openForMember(useSessionStore.getState().hasLogged(), open)}
    />
  );
}
