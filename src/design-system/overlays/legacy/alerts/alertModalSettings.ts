/** Outer margin of the older alert modals on every side. */
export const ALERT_MODAL_MARGIN = 30;
