import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { recordValue } from '../data/recordValue';
import type { Category } from './Category';
import { ProductList } from './ProductList';
import { readCategory } from './readCategory';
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
  const given = useRoute<SceneRoute>().params?.category;
  // A banner's target or a web page's message may name any record here.
  const param = useMemo(() => recordValue(given, readCategory) ?? null, [given]);
  // The name the service gave for a category known only by its hash, with the category asked about.
  const [named, setNamed] = useState<{ asked: Category; category: Category | null } | null>(null);
  const category = named?.asked === param ? named.category : param;

  // A reply for a category the screen has since left is dropped.
  useEffect(() => {
    if (!param?.hash || param.name) return;
    let current = true;
    useCategoryStore
      .getState()
      .fetchCategory(param.hash)
      .then((response) => {
        if (current && response?.data?.status === 'success')
          setNamed({ asked: param, category: recordValue(response.data.category, readCategory) ?? null });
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
