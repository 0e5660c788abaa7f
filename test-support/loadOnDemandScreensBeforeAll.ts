/**
 * Loads the code of every on-demand screen before the file's tests start. On a cold transform
 * cache that code (most of the app) takes seconds to compile, which would otherwise be spent inside
 * the first visit's `findBy…` wait and run it out; loaded here, each visit draws at once.
 */
export function loadOnDemandScreensBeforeAll() {
  beforeAll(() => import('../src/navigation/onDemandScreens'), 120_000);
}
