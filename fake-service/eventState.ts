import {
  createSeedEvents,
  createSeedRegistrations,
  type FakeEvent,
  type FakeRegistration,
} from './fixtures/events';
import { serviceTime } from './orderState';
import { randomToken } from './sessionState';

/** A check-in code is to be fetched again this many seconds after it was made, unless a test says otherwise. */
export const CHECK_IN_CODE_LIFETIME_SECONDS = 30;

export interface EventArea {
  events: FakeEvent[];
  registrations: FakeRegistration[];
  codeLifetimeSeconds: number;
  /** Unix seconds at which every code is to be renewed, in place of the lifetime (a test's fixed time). */
  codeRefreshAt: number | null;
  nextRegistration: number;
}

export function createEventArea(): EventArea {
  return {
    events: createSeedEvents(),
    registrations: createSeedRegistrations(),
    codeLifetimeSeconds: CHECK_IN_CODE_LIFETIME_SECONDS,
    codeRefreshAt: null,
    nextRegistration: 1,
  };
}

export const isOver = (event: FakeEvent, now = Date.now()) => event.end_at <= now;

export function registrationOf(area: EventArea, event_hash: string, member_hash: string) {
  return area.registrations.find(
    (registration) => registration.event_hash === event_hash && registration.member_hash === member_hash,
  );
}

/** An event as the service lists it to a member, with the member's registration folded in. */
export function shownEvent(area: EventArea, event: FakeEvent, member_hash: string) {
  const registration = registrationOf(area, event.hash, member_hash);
  return {
    hash: event.hash,
    title: event.title,
    location: event.location,
    start_time: serviceTime(event.start_at),
    end_time: serviceTime(event.end_at),
    has_participated: registration?.status === 'registered',
    state: registration ? { hash: registration.hash, status: registration.status } : null,
    status: registration?.status ?? null,
  };
}

/** The check-in page a code leads to. */
export const CHECK_IN_PAGE = '/in-app/events/check-in';

/** A fresh check-in address for the registration, as a code holds it; the one before no longer checks in. */
export function issueCheckInAddress(registration: FakeRegistration, origin: string): string {
  registration.check_in_token = randomToken(12);
  const query = new URLSearchParams({ registration: registration.hash, token: registration.check_in_token });
  return `${origin}${CHECK_IN_PAGE}?${query}`;
}
