/*
 * Lays out the member home as one scrolling column, in the order the cells stand here. The
 * imported cells take no props from this screen: those shown get their own navigation and session
 * state, so one can be moved or dropped without touching the rest.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleTokens } from '../app/theme/StyleTokens';
import { CouponCell } from './CouponCell';
import { EventCell } from './EventCell';
import { GiftCouponCell } from './GiftCouponCell';
import { MemberHomeCell } from './MemberHomeCell';
import { OrderStatusIcons } from './OrderStatusIcons';
import { ReferrerCell } from './ReferrerCell';
import { useMyStackNavigation } from './useMyStackNavigation';
import { UserPreviewButton } from './UserPreviewButton';

/** "我的": the member's way to the profile, the orders, referrals, coupons, gifts, events and "更多". */
export function MyHomeScene() {
  // Needed for "更多" alone, which opens without a login question.
  const navigation = useMyStackNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <UserPreviewButton />
        <OrderStatusIcons />
        <ReferrerCell />
        <CouponCell />
        <GiftCouponCell />
        <EventCell />
        <MemberHomeCell title="更多" onPress={() => navigation.push('AboutScene')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the window while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
  content: { flexGrow: 1 },
});
