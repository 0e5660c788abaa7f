/** The ticker takes a third of a small iPhone's width and a quarter of any other screen's. */
export function tickerWidth(windowWidth: number, onIPhone: boolean): number {
  return onIPhone && windowWidth <= 375 ? windowWidth / 3 : windowWidth / 4;
}
