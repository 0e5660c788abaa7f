/*
 * Shows the delivery address of the order held in `OrderContext`, so it takes no props. With no
 * order, no address on it, or no provider above (the context's default order is null), it draws
 * nothing.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { OrderContext } from './OrderContext';

/** Where the order goes, as it was ordered: the regions, the street, the recipient. */
export function OrderAddress() {
  const address = useContext(OrderContext).order?.address;
  if (!address) return null;
  // Widest region first. Missing and empty names are dropped and the rest joined without a
  // separator, as Chinese addresses are written: "浙江省", "杭州市", undefined, "某镇" gives "浙江省杭州市某镇".
  const regions = [address.state_name, address.city_name, address.area_name, address.town_name];
  return (
    <View style={styles.block} testID="order-address">
      <Text style={styles.secondary}>{regions.filter(Boolean).join('')}</Text>
      <Text style={styles.street}>{address.address_line_1 ?? ''}</Text>
      <View style={styles.recipient}>
        <Text style={styles.secondary}>{address.first_name ?? ''}</Text>
        <Text style={styles.secondary}>{address.phone_number ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: StyleTokens.thumbnailDivider, padding: StyleTokens.space },
  secondary: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  street: { fontSize: StyleTokens.fontSize, color: StyleTokens.darkColor },
  recipient: { flexDirection: 'row', gap: StyleTokens.space },
});
