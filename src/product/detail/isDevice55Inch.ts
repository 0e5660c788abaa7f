/** True on a device that gets the product page's compact bottom bar; other platforms never do. */
export function isDevice55Inch(): boolean {
  return false;
}
