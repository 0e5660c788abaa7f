/*
 * Binds the navigation helper to the product of the line in context. The callback keeps its
 * identity until the navigation object or the product changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationHelper } from '../../widgets/NavigationHelper';
import { useCartLineContext } from './CartLineContext';

/** Opens the product page of the line in context. */
export function useOpenLineProduct(): () => void {
  const navigation = useNavigation();
  const { line } = useCartLineContext();
  const product = line?.product;
  return useCallback(() => NavigationHelper.openPost(navigation, product), [navigation, product]);
}
