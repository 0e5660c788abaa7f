import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { Category } from './Category';

/** Pushes the product list of a category; without one it lists every product. */
export function openCategoryProducts(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  category?: Category | null,
) {
  navigation.dispatch(StackActions.push('CategoryProductListScene', { category: category ?? undefined }));
}
