import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton, type HeaderIconButtonStyleProps } from './HeaderIconButton';
import { navigateToRoute } from './navigateToRoute';

/** Opens customer service without a product to talk about; an open chat screen is gone back to. */
export function ChatButton(props: HeaderIconButtonStyleProps) {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      {...props}
      iconName="chatbox-ellipses-outline"
      label="客服"
      onPress={() => navigateToRoute(navigation, 'ChatScreen')}
    />
  );
}
