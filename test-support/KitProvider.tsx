import { Provider } from '@fruits-chain/react-native-xiaoshu';
import type { PropsWithChildren } from 'react';

import type { Product } from '../src/catalog/Product';
import { ProductContext } from '../src/catalog/ProductContext';

/** The control kit's provider, as the app's root installs it, around a test render. */
export function KitProvider({ children }: PropsWithChildren) {
  return <Provider>{children}</Provider>;
}

/** The kit's provider with one product in `ProductContext`, as a product page gives it. */
export function ProductProviders({ product, children }: PropsWithChildren<{ product: Product | null }>) {
  return (
    <KitProvider>
      <ProductContext.Provider value={{ product }}>{children}</ProductContext.Provider>
    </KitProvider>
  );
}
