import { hashKey } from '../data/hashKey';
import { useCartLineContext } from '../cart/line/CartLineContext';
import { boolValue } from '../data/valueReaders';
import { RowErrorBoundary } from '../widgets/RowErrorBoundary';
import { CheckoutLineSimpleProduct } from './CheckoutLineSimpleProduct';
import { CheckoutLineVariantNode } from './CheckoutLineVariantNode';

/**
 * One card per checked variant of a checked line. The service orders a checked line whatever its
 * variants say, so one without a checked variant shows as one piece rather than not at all.
 */
export function CheckoutLineVariantProduct() {
  const { line } = useCartLineContext();
  if (!boolValue(line?.checked)) return null;
  const lineVariants = line?.line_variants ?? [];
  if (!lineVariants.some((lineVariant) => boolValue(lineVariant.checked)))
    return <CheckoutLineSimpleProduct />;
  return (
    <>
      {lineVariants.map((lineVariant, index) => (
        <RowErrorBoundary
          key={hashKey(lineVariant, index)}
          tag="CheckoutLineVariantProduct"
          row={lineVariant}
        >
          <CheckoutLineVariantNode lineVariant={lineVariant} />
        </RowErrorBoundary>
      ))}
    </>
  );
}
