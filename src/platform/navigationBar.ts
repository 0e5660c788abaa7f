/** iOS and the browser have no system navigation bar to colour. */
export function setNavigationBarColor(_color: string): void {}
