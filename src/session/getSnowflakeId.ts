/** 2021-01-01 00:00 UTC. */
export const SNOWFLAKE_EPOCH = Date.UTC(2021, 0, 1);

const SEQUENCE_MASK = 0xfff;
const ID_MASK = 0x1f;

let lastMillis = -1;
let sequence = 0;

/**
 * A unique, time-ordered 64-bit id as decimal text: milliseconds since the epoch, datacenter,
 * worker and a 12-bit sequence. One generator serves the app, so ids asked for within one
 * millisecond differ by their sequence; when a millisecond's 4096 ids are used up it waits for the next.
 */
export function getSnowflakeId(workerId = 0, datacenterId = 1): string {
  let now = Math.max(Date.now(), lastMillis);
  if (now === lastMillis) {
    sequence = (sequence + 1) & SEQUENCE_MASK;
    if (sequence === 0) {
      while (now <= lastMillis) now = Date.now();
    }
  } else {
    sequence = 0;
  }
  lastMillis = now;
  const id =
    (BigInt(now - SNOWFLAKE_EPOCH) << 22n) |
    (BigInt(datacenterId & ID_MASK) << 17n) |
    (BigInt(workerId & ID_MASK) << 12n) |
    BigInt(sequence);
  return id.toString();
}
