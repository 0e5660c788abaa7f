/*
 * Supplies the home tab with promoted categories, banners and global variables, all read from the
 * catalogue in `ctx.state`. Each handler checks the client token first. For a screen other than
 * the home scene, the first two answer with success and an empty list, so the reply keeps its
 * shape.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';
import { findCategory } from '../fixtures/catalogLookups';
import { bannerSettings, tickerSettings } from '../fixtures/homeFixtures';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';

type Query = Record<string, string | undefined>;

const DEFAULT_PER_PAGE = 10;

/**
 * Accepts digits only: "12" gives 12 and "0" gives 0, while "-1", "1.5", an empty text and a
 * missing value all give undefined, leaving the fallback to the caller.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** What the home tab shows above its products: promoted categories, banners and global variables. */
export function homeRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('promote-category/index'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const { position } = request.query as Query;
    // The promoted hashes set the order of the result. One that finds no category is dropped by
    // `filter(Boolean)`, so the list has no holes.
    const { catalog } = ctx.state;
    // The shop promotes categories on the app's first screen only.
    const categories =
      position === 'home_scene'
        ? catalog.promotedCategoryHashes.map((hash) => findCategory(catalog, hash)).filter(Boolean)
        : [];
    return {
      status: 'success',
      promote_category: { position, categories: withOrigin(categories, ctx.origin()) },
    };
  });

  app.get(apiPath('banners/index'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const query = request.query as Query;
    const shown = query.context === 'app_screen' && query.context_name === 'home_scene';
    // With `||` a size of 0 also falls back to 10. The page number below uses `??`, so there only
    // an unreadable or missing value becomes 1.
    const perPage = wholeNumber(query.per_page) || DEFAULT_PER_PAGE;
    const banners = paginate(
      shown ? ctx.state.catalog.banners : [],
      wholeNumber(query.page) ?? 1,
      perPage,
      (page) => `${ctx.origin()}${apiPath('banners/index')}?page=${page}&per_page=${perPage}`,
    );
    return { status: 'success', banners: withOrigin(banners, ctx.origin()), ...bannerSettings };
  });

  app.get(apiPath('global/index'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    return { status: 'success', global_variables: ctx.state.catalog.globalVariables, ...tickerSettings };
  });
}
