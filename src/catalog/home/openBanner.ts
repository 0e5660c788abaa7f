import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { Banner, BannerLink } from '../Banner';
import { BannerOpenBehavior } from './BannerTables';

/** The route and parameters a banner opens, by what it is set to do; nothing for a banner that only shows. */
function bannerTarget(banner: Banner): [string, object] | null {
  const target = banner.related_model;
  if (!target) return null;
  switch (banner.open_behavior) {
    case BannerOpenBehavior.LINK.value:
      return (target as BannerLink).href ? ['WebViewScreen', { link: target }] : null;
    case BannerOpenBehavior.PRODUCT.value:
      return ['ProductDetailScreen', { product: target }];
    case BannerOpenBehavior.CATEGORY.value:
      return ['CategoryProductListScene', { category: target }];
    default:
      return null;
  }
}

export function openBanner(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, banner: Banner) {
  const target = bannerTarget(banner);
  if (target) navigation.dispatch(StackActions.push(...target));
}
