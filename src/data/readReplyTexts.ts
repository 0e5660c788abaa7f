import { textValue } from './textValue';

const REPLY_TEXTS = ['status', 'code', 'message'] as const;

/**
 * A reply body with the texts every reply may carry (`status`, `code`, `message`) read as texts,
 * so that a toast, a banner or a status check never gets a record or a list in their place. The
 * payload stays as sent: each feature reads its own records with its own readers.
 */
export function readReplyTexts(body: Record<string, unknown>): Record<string, unknown> {
  const texts = REPLY_TEXTS.filter((field) => field in body).map((field) => [field, textValue(body[field])]);
  return { ...body, ...Object.fromEntries(texts) };
}
