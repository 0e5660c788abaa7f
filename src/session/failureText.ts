import { errorReplyMessage } from './errorReplyMessage';

/** What the member is told of a failure when the service gave no word of its own. */
export const FAILURE_TEXT = '发生了一些错误，请稍后重试！';

/**
 * What a failed action tells the member: the service's `message` (of a refusal's reply or of a
 * reply that is not a success), else the app's own general text, so a failure is never an empty
 * toast or banner.
 */
export function failureText(failureOrReply: unknown): string {
  return errorReplyMessage(failureOrReply) ?? FAILURE_TEXT;
}
