import { EventBus } from '../app/EventBus';

let logouts = 0;
EventBus.on('logout', () => {
  logouts += 1;
});

/**
 * Takes note of now; the check it gives says whether a "logout" has come since. The call road
 * drops every reply that lands after "logout", so a call that gave nothing across one was not a
 * failure to tell of: what came of it belongs to the member who left, not to the guest in front.
 */
export function logoutSinceNow(): () => boolean {
  const noted = logouts;
  return () => logouts !== noted;
}
