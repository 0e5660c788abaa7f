/*
 * Draws one coupon as a card and turns a press on it into a change of the shared choice. The card
 * and its checkbox use the same handler, and the choice lives in SelectedCouponContext, so the
 * rows of one list agree on which coupon is chosen. Nothing is sent to the cart from here; the
 * picker does that with the chosen hash when its header button is pressed.
 */
import { Card, Checkbox, Toast } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LightTag } from '../widgets/LightTag';
import { couponAmountText, couponTags } from './couponCardTexts';
import { SelectedCouponContext } from './SelectedCouponContext';
import { couponCardStyles } from './couponCardStyles';
import type { UserCoupon } from './UserCoupon';

const couponIcon = require('../../assets/icons/coupon.png');

interface Props {
  userCoupon: UserCoupon;
  /**
   * Set by the checkout's picker and left out by the wallet. It governs the checkbox alone: the
   * card stays pressable either way.
   */
  showCheck?: boolean;
}

/** One coupon of the member's, as the wallet and the checkout's picker show it. */
export function CouponListNode({ userCoupon, showCheck = false }: Props) {
  const { selectedCoupon, setSelectedCoupon } = useContext(SelectedCouponContext);
  const { coupon, hash = null, available } = userCoupon;
  // A record without `coupon` is read as one with empty terms, and an empty amount text leaves the
  // amount out of the row.
  const amount = couponAmountText(coupon ?? {});

  // The choice is a single hash or null, so two coupons can never be chosen together. With A
  // chosen, a press on B sets null, and a second press on B sets B's hash.
  const handlePress = () => {
    // Only an explicit false refuses; a missing `available` counts as usable. The checkbox is
    // disabled in this case, but the card still takes the press, so the member is told the amount
    // needed, for example "¥1000" for a `min_order_amount` of 1000.
    if (available === false) {
      Toast(`您的购物车金额达不到使用条件：¥${coupon?.min_order_amount ?? ''}`);
      return;
    }
    // Any press with a choice made clears it; the next press chooses this coupon.
    setSelectedCoupon(selectedCoupon ? null : hash);
  };

  // The null check matters for a coupon without a hash: its `hash` defaults to null, and with
  // nothing chosen null === null would show it as checked.
  const checked = selectedCoupon !== null && selectedCoupon === hash;
  return (
    <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel={coupon?.name}>
      <Card square style={couponCardStyles.card}>
        <View style={couponCardStyles.row}>
          {showCheck ? (
            <Checkbox
              value={checked}
              disabled={available === false}
              onChange={handlePress}
              renderIcon={({ onPress, ...icon }) => (
                <Pressable
                  onPress={onPress}
                  hitSlop={8}
                  accessibilityRole="checkbox"
                  disabled={available === false}
                  aria-checked={checked}
                  accessibilityLabel={coupon?.name}
                >
                  <Checkbox.Icon {...icon} />
                </Pressable>
              )}
            />
          ) : null}
          <View style={couponCardStyles.terms}>
            <Text style={couponCardStyles.name}>{coupon?.name}</Text>
            <Text style={couponCardStyles.description}>{coupon?.description}</Text>
          </View>
          <Image source={couponIcon} style={couponCardStyles.icon} />
          {amount ? <Text style={couponCardStyles.amount}>{amount}</Text> : null}
        </View>
        <View style={styles.tags}>
          {couponTags(userCoupon).map((tag) => (
            <LightTag key={tag} text={tag} />
          ))}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: StyleTokens.space },
});
