/**
 * Device storage keys that more than one layer reads. The session keeps the analytics identity in step
 * with the worker; the analytics events read it.
 */
export const MIXPANEL_DISTINCT_ID_KEY = "mixPanelDistinctId";
