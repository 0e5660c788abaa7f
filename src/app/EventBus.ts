import EventEmitter from 'eventemitter3';

/** App-wide named events that connect features which must not import each other. */
export interface AppEvents {
  login: [];
  logout: [];
  updateAvailable: [];
  'tab-home-double-click': [];
  'tab-social-double-click': [];
  /**
   * The social feed's viewable rows: the row ids among them with a video, the first row's id (0
   * when none shows), and when it was sent (milliseconds since the epoch).
   */
  'item-update': [videoRowIds: string[], firstRowId: string | 0, sentAt: number];
  /** The home list has drawn its first products. */
  'home-products-shown': [];
}

export const EventBus = new EventEmitter<AppEvents>();
