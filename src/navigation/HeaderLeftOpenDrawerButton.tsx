import { DrawerActions, useNavigation } from '@react-navigation/native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { HeaderIconButton } from './HeaderIconButton';

/** The menu button of the drawer's own sections: opens the home drawer. */
export function HeaderLeftOpenDrawerButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      iconName="menu-outline"
      iconSize={28}
      iconColor={StyleTokens.actionButtonAndIconColor}
      label="菜单"
      buttonStyle={{ marginLeft: StyleTokens.space }}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
