import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { PostType } from './PostType';

/**
 * Opens a post on the product page. Only products have a page to open; other kinds of post,
 * or no post, open nothing.
 */
function openPost(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  post?: { type?: string } | null,
) {
  if (post?.type === PostType.PRODUCT.value) {
    navigation.dispatch(StackActions.push('ProductDetailScreen', { product: post }));
  }
}

export const NavigationHelper = { openPost };
