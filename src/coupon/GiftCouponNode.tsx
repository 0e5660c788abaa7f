/*
 * Draws one kind of gift coupon as a card: the value of a single coupon beside the name, and on
 * the right the total with the number held. It only displays; there is no press handler and no
 * state.
 */
import { Card } from '@fruits-chain/react-native-xiaoshu';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { multiplyAmount } from '../catalog/amountArithmetic';
import { LightTag } from '../widgets/LightTag';
import { getLabelByUnitValue } from '../widgets/Units';
import { couponCardStyles } from './couponCardStyles';
import type { GiftCoupon } from './GiftCoupon';

const giftIcon = require('../../assets/icons/gift.png');

/** One kind of gift coupon: its value per coupon, and what all the member's coupons of it are worth. */
export function GiftCouponNode({ gift }: { gift: GiftCoupon }) {
  // A missing or unknown unit becomes an empty text, so the template strings below never print
  // "undefined".
  const unit = getLabelByUnitValue(gift.discount_value_unit) ?? '';
  // Can come out missing, in which case the amount shows just the unit. A value of 5 held 3 times
  // reads " - 5" after the name and "共有：3张" in the tag.
  const total = multiplyAmount(gift.discount_value, gift.total_count);
  return (
    <Card square style={couponCardStyles.card}>
      <View style={couponCardStyles.row}>
        <Image source={giftIcon} style={couponCardStyles.icon} />
        <View style={couponCardStyles.terms}>
          <Text
            style={couponCardStyles.name}
          >{`${gift.name ?? ''} - ${gift.discount_value ?? ''}${unit}`}</Text>
          <Text style={couponCardStyles.description}>{gift.description}</Text>
        </View>
        <View style={styles.total}>
          <Text style={couponCardStyles.amount}>{`${total ?? ''} ${unit}`}</Text>
          <LightTag text={`共有：${gift.total_count ?? ''}张`} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'flex-end', gap: 4 },
});
