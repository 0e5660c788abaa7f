import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import type { FakeAppRelease } from '../appReleases';
import { requireClientToken } from '../auth';
import type { FakeContext } from '../FakeContext';

/** The version check, and a control route that publishes a release for a channel. */
export function appVersionRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post(apiPath('app/version'), async (request, reply) => {
    if (!requireClientToken(ctx, request, reply)) return reply;
    const { channel } = (request.body ?? {}) as { channel?: unknown };
    const release = typeof channel === 'string' ? ctx.state.appReleases[channel] : undefined;
    return { status: 'success', app_version: release ?? null };
  });

  // For tests: `{channel, release}` publishes a release; a null release withdraws the channel's.
  app.post('/__control/app/release', async (request) => {
    const { channel = 'huawei_appgallery', release } = request.body as {
      channel?: string;
      release: FakeAppRelease | null;
    };
    if (release) ctx.state.appReleases[channel] = release;
    else delete ctx.state.appReleases[channel];
    return { status: 'success' };
  });
}
