/*
 * Builds a bullet point from a raw record field by field, dropping fields not named here;
 * `readProduct` applies it to the records in `pointsable`.
 */
import { flagValue } from '../data/flagValue';
import { textValue } from '../data/textValue';
import type { BulletPoint } from './BulletPoint';

/** A bullet point with its texts as texts. */
export function readBulletPoint(record: Record<string, unknown>): BulletPoint {
  return {
    hash: textValue(record.hash),
    type: textValue(record.type),
    title: textValue(record.title),
    show_description: flagValue(record.show_description),
    description: textValue(record.description),
  };
}
