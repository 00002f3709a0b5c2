// The request layer's entry module: the job, settings, availability and payment requests, the login
// check and the location gate, for screens and providers. A family module gives the same functions.
export {
  getAcceptedScheduledJobs,
  getActiveJobs,
  getAnyLaundryJobsSummary,
  getAvailableScheduledJobs,
  getCompletedJobs,
  getJobById,
  getJobSimplifiedDetails,
  getLaundryNextJourneySlotJobs,
  getPendingJobs,
  getProposeJobs,
  getSubscriptionById,
  getWorkerAvailableJobs,
  getWorkerOnGoingJobRequest,
  updateJobViews,
  workerSuggestNewJobDates,
} from "./jobs";
export {
  changeOnlineStatus,
  changeWorkerLocale,
  getAppSettings,
  getJobs,
  getRegionsAndCities,
  getSelectedConfigurations,
  getSelectedTasks,
  getSourceItems,
  getWorkerRankStatus,
  saveSelectedConfigurations,
  saveSelectedTasks,
  workerAddConfigurations,
} from "./settings";
export {
  deleteBlockedSchedulePeriod,
  getBlockedSchedulePeriods,
  getWorkerBlockedSchedules,
  getWorkerReservedSlots,
  getWorkingHours,
  workerCreateBlockedSchedule,
  workerDeleteBlockedSchedule,
} from "./availability";
export { getAvailableSoonPayments, getWorkerPaidEntities, getWorkerPayoutById } from "./payments";
export { workerIsLoggedIn } from "./session";
export { checkLocationPermission } from "./locationPermission";
