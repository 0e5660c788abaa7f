/**
 * On the phones the scenes start the launch's run: Android asks for consent before any call, and
 * the network and device-id answers come from the platform, which the scenes wait for and show.
 */
export function startBeforeFirstScene(): void {}
