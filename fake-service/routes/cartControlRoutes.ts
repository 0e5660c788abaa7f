import type { FastifyInstance } from 'fastify';

import { newLineHash, newLineVariantHash, type FakeCartLine } from '../cartState';
import type { FakeContext } from '../FakeContext';
import type { Catalog } from '../fixtures/catalog';
import { findProduct } from '../fixtures/catalogLookups';

interface Piece {
  product: string;
  /** A variant's hash, for a product with variants. */
  variant?: string;
  quantity?: number;
}

/** Fresh lines holding the pieces, or the reason a piece names nothing the shop sells. */
function linesOf(catalog: Catalog, pieces: Piece[]): FakeCartLine[] | string {
  const lines: FakeCartLine[] = [];
  for (const { product: productHash, variant: variantHash, quantity = 1 } of pieces) {
    const product = findProduct(catalog, productHash);
    if (!product?.hash) return `no product ${productHash}`;
    let line = lines.find((entry) => entry.product_hash === product.hash);
    if (!line) {
      line = {
        hash: newLineHash(),
        product_hash: product.hash,
        checked: true,
        quantity: 0,
        line_variants: [],
      };
      lines.push(line);
    }
    if (!variantHash) {
      line.quantity += quantity;
      continue;
    }
    const variant = product.variants?.find((entry) => entry.hash === variantHash);
    if (variant?.id === undefined) return `no variant ${variantHash}`;
    line.line_variants.push({ hash: newLineVariantHash(), variant_id: variant.id, checked: true, quantity });
  }
  return lines;
}

/**
 * For tests: every normal cart the service holds then holds exactly these pieces, as if its visitor
 * had added them, so a browser test can open a filled cart without walking through the product page.
 */
export function cartControlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__control/cart/fill', async (request, reply) => {
    const { pieces = [] } = (request.body ?? {}) as { pieces?: Piece[] };
    const carts = Object.values(ctx.state.cart.carts).filter((cart) => cart.mode === 'normal');
    for (const cart of carts) {
      const lines = linesOf(ctx.state.catalog, pieces);
      if (typeof lines === 'string') return reply.code(400).send({ message: lines });
      cart.lines = lines;
    }
    return { carts: carts.length };
  });
}
