import { useEffect, useState } from 'react';

/**
 * For a kit popup or overlay a screen holds closed: whether to build it yet, and the `visible` to
 * give it. It is built on its first showing, closed for that one render, so that it opens with its
 * own animation as one built from the start does; a closed one costs the screen nothing until then.
 */
export function useShownOnDemand(visible: boolean): { built: boolean; visible: boolean } {
  const [stage, setStage] = useState<'unbuilt' | 'building' | 'built'>(visible ? 'built' : 'unbuilt');
  if (visible && stage === 'unbuilt') setStage('building');
  useEffect(() => {
    // Right after the closed one is in place: its own effects have seen it closed.
    if (stage === 'building') queueMicrotask(() => setStage('built'));
  }, [stage]);
  return { built: stage !== 'unbuilt', visible: visible && stage === 'built' };
}
