import EventEmitter from 'eventemitter3';

/** App-wide named events that connect features which must not import each other. */
export interface AppEvents {
  login: [];
  logout: [];
  updateAvailable: [];
  'tab-home-double-click': [];
  'tab-social-double-click': [];
  'item-update': [payload?: unknown];
}

export const EventBus = new EventEmitter<AppEvents>();
