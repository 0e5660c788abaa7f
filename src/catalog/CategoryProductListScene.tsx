import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { Category } from './Category';
import { ProductList } from './ProductList';
import { useCategoryStore } from './useCategoryStore';

export interface CategoryProductListSceneParams {
  /** A whole category, one known only by its `hash`, or none for every product. */
  category?: Category | null;
}

type SceneRoute = RouteProp<
  { CategoryProductListScene: CategoryProductListSceneParams | undefined },
  'CategoryProductListScene'
>;

/** The products of one category, or of the whole shop, titled with the category's name. */
export function CategoryProductListScene() {
  const navigation = useNavigation();
  const param = useRoute<SceneRoute>().params?.category ?? null;
  const [category, setCategory] = useState<Category | null>(param);

  // A category known only by its hash gets its name from the service; a reply for a category
  // the screen has since left is dropped.
  useEffect(() => {
    setCategory(param);
    if (!param?.hash || param.name) return;
    let current = true;
    useCategoryStore
      .getState()
      .fetchCategory(param.hash)
      .then((response) => {
        if (current && response?.data?.status === 'success') setCategory(response.data.category ?? null);
      });
    return () => {
      current = false;
    };
  }, [param]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: category?.name || '全部产品' });
  }, [navigation, category]);

  return <ProductList category={param?.hash} />;
}
