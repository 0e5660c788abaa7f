/** A tab's name and its place among the tabs, as the tab library says it on iOS, in Chinese. */
export function tabAccessibilityLabel(label: string, index: number, count: number): string | undefined {
  return `${label}，标签，第 ${index + 1} 个，共 ${count} 个`;
}
