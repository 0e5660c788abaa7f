/*
 * Lets a test steer and inspect the fake service while it runs, through `/__control` paths that
 * ask for no token. The handlers pass straight to the request log and the fault scripts held in
 * `ctx`, and the reset also swaps the state.
 */
import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../FakeContext';
import type { FaultScript } from '../faultScripts';
import { createState } from '../state';

/** Routes for tests: read the request log, script faults, release held requests, reset the state. */
export function controlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/__control/requests', async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    return { requests: ctx.log.list({ path, method }) };
  });
  app.delete('/__control/requests', async () => {
    ctx.log.clear();
    return { status: 'success' };
  });
  app.post('/__control/faults', async (request) => ({ id: ctx.faults.add(request.body as FaultScript) }));
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { status: 'success' };
  });
  app.post('/__control/release', async (request) => {
    const { name } = request.body as { name: string };
    return { released: ctx.faults.release(name) };
  });
  app.get('/__control/held', async (request) => {
    const { name } = request.query as { name: string };
    return { held: ctx.faults.heldCount(name) };
  });
  app.post('/__control/reset', async () => {
    ctx.faults.clear();
    ctx.log.clear();
    // The whole state object is replaced, built again from the same options. Handlers therefore
    // have to read `ctx.state` anew on each request, since a reference kept from before would
    // still point at the old data.
    ctx.state = createState(ctx.stateOptions);
    return { status: 'success' };
  });
}
