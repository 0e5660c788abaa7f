import { useCartLineContext } from '../cart/line/CartLineContext';
import { boolValue } from '../widgets/valueReaders';
import { CheckoutLineVariantNode } from './CheckoutLineVariantNode';

/** One card per checked variant of a checked line. */
export function CheckoutLineVariantProduct() {
  const { line } = useCartLineContext();
  if (!boolValue(line?.checked)) return null;
  return (
    <>
      {(line?.line_variants ?? []).map((lineVariant, index) => (
        <CheckoutLineVariantNode key={lineVariant.hash ?? index} lineVariant={lineVariant} />
      ))}
    </>
  );
}
