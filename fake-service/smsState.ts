/** The SMS gateway's side of "sms/send": how long a phone must wait, and when each phone last got a code. */
export interface SmsArea {
  throttleSeconds: number;
  /** Milliseconds since the epoch of the last code sent, keyed like the session area's codes. */
  lastSentAt: Record<string, number>;
  /** The code the next send gives instead of a random one (set by tests), then random again. */
  nextCode: string | null;
}

/** One code as the gateway sent it. */
export interface SentSmsCode {
  phone: string;
  type: string;
  code: string;
}

/** The console line a development gateway writes for each code it sends. */
export const smsCodeLine = ({ phone, type, code }: SentSmsCode) => `SMS code for ${phone} (${type}): ${code}`;

export function createSmsArea(): SmsArea {
  return { throttleSeconds: 120, lastSentAt: {}, nextCode: null };
}
