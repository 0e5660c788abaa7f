import { readServiceDate } from '../widgets/serviceDates';
import { EventRegistrationStatus } from './EventRegistrationStatus';
import type { OfflineEvent } from './OfflineEvent';

/** A card's event with what is read from it once, when it is set. */
export interface EventCardRecord {
  event: OfflineEvent;
  /** The end has passed (an unreadable end counts as not passed). */
  expired: boolean;
  /** No registration yet, or a cancelled one. */
  mayRegister: boolean;
}

export function eventCardRecord(event: OfflineEvent): EventCardRecord {
  const end = readServiceDate(event.end_time);
  return {
    event,
    expired: end !== null && end.valueOf() <= Date.now(),
    mayRegister: !event.state || event.status === EventRegistrationStatus.CANCELLED.value,
  };
}

const TIME_FORMAT: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** An event time as the card shows it; the text as sent when it cannot be read. */
export function eventTimeText(text: string): string {
  const date = readServiceDate(text);
  return date ? date.toDate().toLocaleString('zh-CN', TIME_FORMAT) : text;
}
