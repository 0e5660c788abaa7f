/** A reply body taken as raw bytes: an ArrayBuffer in the app, Node's Buffer in tests. */
export type ReplyBytes = ArrayBuffer | ArrayBufferView;

export const replyBytes = (bytes: ReplyBytes): Uint8Array =>
  ArrayBuffer.isView(bytes)
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    : new Uint8Array(bytes);

/** The bytes read as UTF-8 text; throws on bytes that are no UTF-8. */
export const replyText = (bytes: ReplyBytes): string =>
  decodeURIComponent(
    Array.from(replyBytes(bytes), (byte) => '%' + byte.toString(16).padStart(2, '0')).join(''),
  );
