import { boolValue } from '../data/valueReaders';
import { isRecord } from '../data/isRecord';
import { nullableText } from '../data/nullableText';
import { textValue } from '../data/textValue';
import type { OfflineEvent } from './OfflineEvent';

/**
 * An event as its card draws it, from a record of a reply: its texts read as texts, its flag as a
 * flag, and of the member's registration only whether there is one: a record, not its fields.
 */
export function readOfflineEvent(record: Record<string, unknown>): OfflineEvent {
  return {
    hash: textValue(record.hash) ?? '',
    title: textValue(record.title) ?? '',
    location: textValue(record.location) ?? '',
    start_time: textValue(record.start_time) ?? '',
    end_time: textValue(record.end_time) ?? '',
    has_participated: boolValue(record.has_participated),
    state: isRecord(record.state) ? {} : null,
    status: nullableText(record.status),
  };
}
