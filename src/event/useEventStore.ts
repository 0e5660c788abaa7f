import { create } from 'zustand';

import { createStoreCall } from '../data/storeCall';
import type { ConfirmAttendanceMessage } from './ConfirmAttendanceMessage';
import type { EventRegistrationResponse, EventsResponse } from './OfflineEvent';
import type { ReplyBytes } from './replyBytes';

/** The member's conversation with the service about offline events; every call carries the member token. */
export const EventEndpoints = Object.freeze({
  /** GET, `page` from 1; the events in a `Paginator` under `events`. */
  list: { method: 'get', path: 'events/index' },
  /** POST, the envelope as the query and only `event` in the body; the event as it now stands. */
  register: { method: 'post', path: 'event/register' },
  cancel: { method: 'post', path: 'event/cancel' },
  /** POST with the envelope and `event`; a code image, or JSON when there is none to give. */
  checkInCode: { method: 'post', path: '/event/qrcode' },
  /** POST with the envelope, `event` and `event_registration` as a check-in page gave them. */
  confirm: { method: 'post', path: 'event/confirm' },
} as const);

const TAG = 'useEventStore';

/** A check-in code reply: the body's raw bytes and the headers that tell what they are. */
export interface CheckInCodeReply {
  /** Empty when the service named none. */
  contentType: string;
  /** Unix seconds at which the code is to be fetched again; none without the header. */
  refreshTime: number | undefined;
  bytes: ReplyBytes;
}

export interface ConfirmAttendanceResponse {
  status?: string;
  message?: string;
}

interface EventState {
  fetchEvents(page: number): Promise<EventsResponse | undefined>;
  registerEvent(event: string): Promise<EventRegistrationResponse | undefined>;
  cancelEventRegistration(event: string): Promise<EventRegistrationResponse | undefined>;
  /** Nothing when the call failed (logged). */
  fetchCheckInCode(event: string): Promise<CheckInCodeReply | undefined>;
  confirmAttendance(message: ConfirmAttendanceMessage): Promise<ConfirmAttendanceResponse | undefined>;
}

function readRefreshTime(header: unknown): number | undefined {
  const seconds = typeof header === 'string' && header.trim() !== '' ? Number(header) : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Busy flags live in each event card, so the store keeps no state of its own, only the calls. */
export const useEventStore = create<EventState>()((set, get) => {
  const call = createStoreCall<EventState>(TAG, { getState: get, setState: set });

  return {
    fetchEvents: (page) =>
      call<EventsResponse>({ action: 'fetchEvents', ...EventEndpoints.list, fields: { page }, member: true }),

    registerEvent: (event) =>
      call<EventRegistrationResponse>({
        action: 'registerEvent',
        ...EventEndpoints.register,
        fields: { event },
        member: true,
        envelopeInQuery: true,
      }),

    cancelEventRegistration: (event) =>
      call<EventRegistrationResponse>({
        action: 'cancelEventRegistration',
        ...EventEndpoints.cancel,
        fields: { event },
        member: true,
        envelopeInQuery: true,
      }),

    // The code comes as bytes with its meaning in the headers.
    fetchCheckInCode: async (event) => {
      const response = await call<ArrayBuffer>({
        action: 'fetchCheckInCode',
        ...EventEndpoints.checkInCode,
        fields: { event },
        member: true,
        responseType: 'arraybuffer',
        whole: true,
      });
      return (
        response && {
          contentType: response.headers['content-type'] ?? '',
          refreshTime: readRefreshTime(response.headers['x-qr-refresh-timestamp']),
          bytes: response.data,
        }
      );
    },

    confirmAttendance: ({ event, event_registration }) =>
      call<ConfirmAttendanceResponse>({
        action: 'confirmAttendance',
        ...EventEndpoints.confirm,
        fields: { event, event_registration },
        member: true,
      }),
  };
});
