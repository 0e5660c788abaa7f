import { Button, Col, Row, Tag, Toast } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { StyleTokens } from '../app/theme/StyleTokens';
import { AddressNodeContext } from './AddressNodeContext';
import { AddressSummary } from './AddressSummary';
import { AddressSwipeActions } from './AddressSwipeActions';
import { useUserAddressStore } from './useUserAddressStore';

/** One address in the list: press to pick it, swipe left to edit or delete it. */
export function AddressListNode() {
  const { address, onNodePress, nodeButtonText } = useContext(AddressNodeContext);
  const hash = address?.hash;
  const isDefault = useUserAddressStore((s) => !!hash && s.defaultAddress?.hash === hash);
  const removeAddress = useUserAddressStore((s) => s.removeAddress);
  const navigation = useNavigation();
  const row = useRef<SwipeableMethods>(null);
  // The release that ends a swipe also ends a press (in a browser at least): it picks nothing.
  // A tap on an opened row closes it instead of picking the address.
  const dragged = useRef(false);
  const opened = useRef(false);
  if (!address) return null;

  const pick = () => {
    if (dragged.current) return;
    if (opened.current) row.current?.close();
    else if (typeof onNodePress === 'function') onNodePress(address);
  };
  const startDrag = () => {
    dragged.current = true;
  };
  const edit = () => {
    navigation.dispatch(StackActions.push('EditAddressScene', { address }));
    row.current?.close();
  };
  // No confirmation; the row goes away by itself once the service has deleted it.
  const remove = async () => {
    const toast = Toast.loading({ message: '删除中...', forbidPress: true, duration: 0 });
    await removeAddress(address.hash);
    toast.close();
  };

  return (
    <View style={styles.card} testID={`address-${address.hash}`}>
      <Swipeable
        ref={row}
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        onSwipeableOpenStartDrag={startDrag}
        onSwipeableCloseStartDrag={startDrag}
        onSwipeableOpen={() => (opened.current = true)}
        onSwipeableClose={() => (opened.current = false)}
        onSwipeableWillOpen={(side) => console.debug('Opening swipeable from the ' + side)}
        onSwipeableWillClose={(side) => console.debug('Closing swipeable to the ' + side)}
        renderRightActions={(progress) => (
          <AddressSwipeActions
            progress={progress}
            actions={[
              { text: '编辑', color: '#1735f5', onPress: edit },
              { text: '删除', color: '#dd2c00', onPress: remove },
            ]}
          />
        )}
      >
        {/* The gesture handler's own pressable, so a swipe that starts on the row picks nothing. */}
        <Pressable
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
          onPressIn={() => (dragged.current = false)}
          onPress={pick}
        >
          <Row align="center">
            <Col span={18}>
              <AddressSummary address={address} />
            </Col>
            <Col span={6} style={styles.pickColumn}>
              <Button type="link" size="s" text={nodeButtonText} onPress={pick} />
            </Col>
          </Row>
        </Pressable>
      </Swipeable>
      {isDefault ? <Tag style={styles.defaultTag}>默认</Tag> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleTokens.shadow,
    marginHorizontal: StyleTokens.space,
    marginTop: StyleTokens.space,
    backgroundColor: StyleTokens.whiteColor,
  },
  body: { padding: StyleTokens.space, backgroundColor: StyleTokens.whiteColor },
  pressed: { opacity: 0.7 },
  pickColumn: { alignItems: 'flex-end' },
  defaultTag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
