/** The start-up screens are white down to the system's navigation bar. */
export const START_UP_NAVIGATION_BAR = '#fff';
