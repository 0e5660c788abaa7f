/** True when a text holds Chinese characters: a service message meant for the customer, not a developer's. */
export function hasChineseText(text: string | null | undefined): text is string {
  return !!text && /\p{Script=Han}/u.test(text);
}
