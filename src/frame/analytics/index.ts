export { logoutEvent, mixpanelInitializer, sendMixPanelEvent, type AnalyticsWorker } from "./mixpanel";
