/**
 * Holds what a caught render error prints, the app's failure log line on `console.warn` and React's
 * own report on `console.error`, so the run stays quiet; gives the failure log lines so far. What
 * the test file already holds stays held its way.
 */
export function holdRenderFailures(): () => unknown[][] {
  for (const level of ['warn', 'error'] as const)
    if (!jest.isMockFunction(console[level])) jest.spyOn(console, level).mockImplementation(() => {});
  return () =>
    jest
      .mocked(console.warn)
      .mock.calls.filter(([line]: unknown[]) => typeof line === 'string' && line.endsWith(' render failed:'));
}
