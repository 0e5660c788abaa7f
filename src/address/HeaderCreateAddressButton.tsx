import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { HeaderIconButton } from '../navigation/HeaderIconButton';

/** The address list's header button that opens an empty address form. */
export function HeaderCreateAddressButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      iconName="create-outline"
      iconSize={StyleTokens.iconSize}
      iconColor="#4b4b4b"
      label="新的地址"
      buttonStyle={styles.button}
      onPress={() => navigation.dispatch(StackActions.push('CreateAddressScene'))}
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge, where the header's own margin is none (the browser's).
  button: { paddingHorizontal: StyleTokens.space },
});
