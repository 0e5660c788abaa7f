/*
 * Registers the routes for the social feed, the like and favourite toggles and the video feed.
 * Each handler first calls requireClientToken and stops when that gives no visitor. Posts come
 * from the catalog, while likes, favourites and video-feed positions live in the social area of
 * the shared state. A post is merged with the calling member's flags by shownPost before it is
 * sent, and withOrigin is applied last to the posts going out.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { envelopeOf, requireClientToken, type FakeVisitor } from '../auth';
import type { FakeContext } from '../FakeContext';
import type { FeedProduct } from '../fixtures/feedPosts';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';
import { toggleFlag, type SocialArea } from '../socialState';

type Query = Record<string, string | undefined>;

const FEED_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/** The video feed hands out this many items per batch. */
export const CAROUSEL_BATCH_SIZE = 10;

/**
 * Accepts digits only, so "12" gives 12 while "-1", "1.5" and an empty text give undefined. "0"
 * gives 0, which each caller has to deal with itself.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The post with the calling member's own flags; a guest has liked and favourited nothing. */
function shownPost(area: SocialArea, visitor: FakeVisitor, post: FeedProduct) {
  const member = visitor.userState?.member_hash;
  // False for a guest, for a post without a hash, and for a member who has no set yet because
  // nothing was ever toggled.
  const has = (flags: SocialArea['likes']) => !!member && !!post.hash && !!flags[member]?.has(post.hash);
  return { ...post, has_liked: has(area.likes), has_favorited: has(area.favorites) };
}

/** One video-feed item: the post's media, with the post itself as their owner. */
function carouselItem(area: SocialArea, visitor: FakeVisitor, post: FeedProduct) {
  // The defaults turn a missing field into null, so an item carries all three media keys even when
  // the post has no media.
  const { featured_video = null, featured_image = null, gallery = null } = post.mediable ?? {};
  return {
    hash: `vc-${post.hash}`,
    featured_video,
    featured_image,
    gallery,
    mediable: shownPost(area, visitor, post),
  };
}

const ofType = (posts: FeedProduct[], type: string | undefined) =>
  type ? posts.filter((post) => post.type === type) : posts;

/** The social feed, the video feed and the like and favourite toggles, with the client token. */
export function socialRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Looked up on each call, not once at registration, so the handlers work on whatever area the
  // state holds at that moment.
  const social = () => ctx.state.social;

  app.get(apiPath('aperture/index'), async (request, reply) => {
    const visitor = requireClientToken(ctx, request, reply);
    if (!visitor) return reply;
    const query = request.query as Query;
    // The || sends 0 as well as unreadable text to the default: "0" and "abc" give 10, "50" gives
    // 50, and "500" is cut to 100.
    const pageSize = Math.min(wholeNumber(query.pageSize) || FEED_PAGE_SIZE, MAX_PAGE_SIZE);
    // Filtering comes before paging, so pages are cut from posts of the requested type alone.
    const posts = ofType(ctx.state.catalog.feedPosts, query.post_type).map((post) =>
      shownPost(social(), visitor, post),
    );
    // The next link repeats the page size after capping and the type filter; without them,
    // following it would page through a different list.
    const page = paginate(posts, wholeNumber(query.page) ?? 1, pageSize, (next) => {
      const params = new URLSearchParams({ page: String(next), pageSize: String(pageSize) });
      if (query.post_type) params.set('post_type', query.post_type);
      return `${ctx.origin()}${apiPath('aperture/index')}?${params}`;
    });
    return { status: 'success', posts: withOrigin(page, ctx.origin()) };
  });

  const flagRoute = (path: string, flags: () => SocialArea['likes'], messages: [string, string]) =>
    app.post(apiPath(path), async (request, reply: FastifyReply) => {
      const visitor = requireClientToken(ctx, request, reply);
      if (!visitor) return reply;
      const member = visitor.userState?.member_hash;
      // A guest's token gets this far, but flags are stored by member hash, so the toggle stops
      // here with an error body and no error status code.
      if (!member) return { status: 'error', message: '请先登录' };
      const hash = envelopeOf(request).post;
      if (typeof hash !== 'string' || hash === '') return { status: 'error', message: '无效的参数' };
      const post = ctx.state.catalog.feedPosts.find((candidate) => candidate.hash === hash);
      if (!post) return reply.code(404).send({ status: 'error', message: '内容不存在', code: 'NOT_FOUND' });
      // Toggled before the post is built, so the reply shows the new flag. Sending the same
      // request twice puts the post back as it was.
      const on = toggleFlag(flags(), member, hash);
      return {
        status: 'success',
        message: on ? messages[0] : messages[1],
        post: withOrigin(shownPost(social(), visitor, post), ctx.origin()),
      };
    });
  // A like goes by without a word; a favourite says where it went.
  flagRoute('post/like', () => social().likes, ['', '']);
  flagRoute('post/favorite', () => social().favorites, ['已收藏', '已取消收藏']);

  const carouselBatch = (visitor: FakeVisitor, type: string | undefined, restart: boolean) => {
    // Visitors with neither a user state nor a device share one position.
    const key = visitor.userState?.hash ?? visitor.device_id ?? 'anonymous';
    const from = restart ? 0 : (social().carouselCursors[key] ?? 0);
    const posts = ofType(ctx.state.catalog.feedPosts, type).slice(from, from + CAROUSEL_BATCH_SIZE);
    // Moves on by what was really handed out: with 23 posts the position goes 10, 20, 23, and
    // further calls give an empty batch and leave it at 23.
    social().carouselCursors[key] = from + posts.length;
    const result = posts.map((post) => carouselItem(social(), visitor, post));
    return { status: 'success', result: withOrigin(result, ctx.origin()) };
  };

  app.get(apiPath('posts/video-carousel'), async (request, reply) => {
    const visitor = requireClientToken(ctx, request, reply);
    if (!visitor) return reply;
    return carouselBatch(visitor, (request.query as Query).post_type, true);
  });

  app.get(apiPath('posts/video-carousel-next'), async (request, reply) => {
    const visitor = requireClientToken(ctx, request, reply);
    if (!visitor) return reply;
    return carouselBatch(visitor, (request.query as Query).post_type, false);
  });
}
