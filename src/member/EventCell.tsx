/*
 * Draws the "线下活动" entry and hands MemberOnlyCell the push that opens EventScene.
 */
import { MemberOnlyCell } from './MemberOnlyCell';
import { useMyStackNavigation } from './useMyStackNavigation';

export function EventCell() {
  const navigation = useMyStackNavigation();
  return <MemberOnlyCell title="线下活动" open={() => navigation.push('EventScene')} />;
}
