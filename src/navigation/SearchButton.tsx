/*
 * Dispatches a push, so an already open search screen is never reused. The fixed icon, label and
 * handler follow the spread props, so they win.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderIconButton, type HeaderIconButtonStyleProps } from './HeaderIconButton';

/** Opens the search screen, a new one each time. */
export function SearchButton(props: HeaderIconButtonStyleProps) {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      {...props}
      iconName="search-outline"
      label="搜索"
      onPress={() => navigation.dispatch(StackActions.push('SearchScreen'))}
    />
  );
}
