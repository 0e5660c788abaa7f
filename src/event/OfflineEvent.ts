import type { Paginator } from '../catalog/Paginator';

/** An offline event as the service lists it to the member, with the member's registration folded in. */
export interface OfflineEvent {
  /** Sent as `event` in every call about it. */
  hash: string;
  title: string;
  location: string;
  start_time: string;
  /** The event is over once this moment has passed. */
  end_time: string;
  /** The member holds a registration for it. */
  has_participated: boolean;
  /** The member's registration record; only whether there is one matters. */
  state?: object | null;
  /** An `EventRegistrationStatus` value. */
  status?: string | null;
}

export interface EventsResponse {
  status?: string;
  message?: string;
  events?: Paginator<OfflineEvent>;
}

/** The reply to registering or cancelling: the event as it now stands. */
export interface EventRegistrationResponse {
  status?: string;
  message?: string;
  event?: OfflineEvent;
}
