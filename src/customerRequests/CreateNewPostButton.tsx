/*
 * Provides the header buttons that open the create screens of two request kinds. Each exported
 * component only fixes the kind; the shared button reads its label and target route from it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { HeaderIconButton } from '../navigation/HeaderIconButton';
import { RequestKinds, type RequestKind } from './requestKinds';

/** The "+" of a request tab: pushes the kind's create screen above its tabs. */
function CreateNewPostButton({ kind }: { kind: RequestKind }) {
  const navigation = useNavigation();
  // A push adds a new screen even when one of the same route is already on the stack.
  return (
    <HeaderIconButton
      iconName="add"
      iconSize={24}
      iconColor={StyleTokens.actionButtonAndIconColor}
      label={kind.createTitle}
      buttonStyle={{ marginRight: StyleTokens.space }}
      onPress={() => navigation.dispatch(StackActions.push(kind.createRoute))}
    />
  );
}

export function CreateNewCustomerSellButton() {
  return <CreateNewPostButton kind={RequestKinds.customerSell} />;
}

export function CreateNewCustomizeButton() {
  return <CreateNewPostButton kind={RequestKinds.customize} />;
}
