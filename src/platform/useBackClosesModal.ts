/**
 * While `open`, the back of the platform closes the modal. A phone's back reaches a modal as its
 * `onRequestClose`, so there is nothing to add here.
 */
export function useBackClosesModal(_open: boolean, _close: () => void): void {}
