import { format } from 'node:util';

/**
 * Warnings that libraries print under jest for their own code, word for word. Each is known and
 * harmless here; anything else, the app's own warnings above all, still reaches the output.
 */
const LIBRARY_WARNINGS = [
  // The kit's sidebar hands its entries' Fragment to TouchableHighlight, which styles its child.
  'Invalid prop `style` supplied to `React.Fragment`',
  // ReanimatedSwipeable's gesture: node_modules is not turned into worklets under jest.
  '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not',
  // react-native-drawer-layout, once when its module loads.
  'InteractionManager has been deprecated',
  // The kit's popup ends its slide when its animation ends, and the virtualized list (the product
  // page's full-screen image viewer) lays out its next cells on a timer of its own: on a busy
  // machine either can land after a test's last step, outside act.
  'An update to Popup inside a test was not wrapped in act(...)',
  'An update to VirtualizedList inside a test was not wrapped in act(...)',
];

// React hands its warnings over as a format and its values.
const isLibraryWarning = (args: unknown[]) => {
  const text = format(...args);
  return LIBRARY_WARNINGS.some((warning) => text.startsWith(warning));
};

/** Keeps the console's own warn and error, without the warnings above. */
export function dropLibraryWarnings(): void {
  for (const level of ['warn', 'error'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      if (!isLibraryWarning(args)) print(...args);
    };
  }
}
