/*
 * Dispatches the open-drawer action, which needs a drawer navigator above the button. The fixed
 * icon, label and handler follow the spread props, so they win.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { HeaderIconButton, type HeaderIconButtonStyleProps } from './HeaderIconButton';

/** Opens the home drawer, which no swipe opens. */
export function MoreButton(props: HeaderIconButtonStyleProps) {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      {...props}
      iconName="ellipsis-horizontal-circle"
      label="更多"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
