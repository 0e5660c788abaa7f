import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Address } from './Address';

/** The divisions' names run together: the service fills them in, a missing one adds nothing. */
export function regionNames(address: Address): string {
  return [address.state_name, address.city_name, address.area_name, address.town_name]
    .map((name) => name ?? '')
    .join('');
}

/** An address in three rows: the divisions, the street address, the recipient and phone. */
export function AddressSummary({ address }: { address: Address }) {
  return (
    <View style={styles.rows}>
      <Text style={styles.minor}>{regionNames(address)}</Text>
      <Text style={styles.street}>{address.address_line_1}</Text>
      <View style={styles.recipient}>
        <Text style={styles.minor}>{address.first_name}</Text>
        <Text style={styles.minor}>{address.phone_number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4 },
  minor: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  street: { fontSize: StyleTokens.fontSize, color: StyleTokens.darkColor },
  recipient: { flexDirection: 'row', gap: StyleTokens.space },
});
