import type { RuntimePermissions } from './AppPermission';

/** The browser's file chooser and camera capture ask for themselves; nothing to grant up front. */
export const runtimePermissions: RuntimePermissions = {
  asksSystemDirectly: false,
  request: () => Promise.resolve(true),
  check: () => Promise.resolve(true),
};
