/**
 * What a screen reader hears for a tab, where the tab library would give one: only on iOS (the
 * twin), where it speaks the tab's position in English. Elsewhere the tab's role carries it, in the
 * system's language, and the label is the tab's own text.
 */
export function tabAccessibilityLabel(_label: string, _index: number, _count: number): string | undefined {
  return undefined;
}
