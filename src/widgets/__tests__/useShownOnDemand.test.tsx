import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useShownOnDemand } from '../useShownOnDemand';

it('builds nothing until the first showing, then gives one closed render before it opens', async () => {
  const seen: { built: boolean; visible: boolean }[] = [];
  const { rerender } = renderHook(
    ({ visible }: { visible: boolean }) => {
      const popup = useShownOnDemand(visible);
      // What each committed render gives the kit's component.
      useLayoutEffect(() => void seen.push(popup));
      return popup;
    },
    { initialProps: { visible: false } },
  );
  expect(seen).toEqual([{ built: false, visible: false }]);

  seen.length = 0;
  await act(async () => rerender({ visible: true }));
  // The kit's popup is mounted closed first, so that it slides in as one built from the start does.
  expect(seen[0]).toEqual({ built: true, visible: false });
  expect(seen.at(-1)).toEqual({ built: true, visible: true });

  seen.length = 0;
  await act(async () => rerender({ visible: false }));
  expect(seen.at(-1)).toEqual({ built: true, visible: false });
});

it('is built and open at once when it is shown from the start', () => {
  const { result } = renderHook(() => useShownOnDemand(true));
  expect(result.current).toEqual({ built: true, visible: true });
});
