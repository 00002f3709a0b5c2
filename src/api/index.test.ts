import * as entry from ".";
import * as availability from "./availability";
import * as jobs from "./jobs";
import * as locationGate from "./locationPermission";
import * as payments from "./payments";
import * as session from "./session";
import * as settings from "./settings";
import * as signup from "./signup";

// Each name the entry module gives, with the family module whose function it must be.
const FAMILIES: [Record<string, unknown>, string[]][] = [
  [
    jobs,
    [
      "getWorkerAvailableJobs",
      "getActiveJobs",
      "getAcceptedScheduledJobs",
      "getPendingJobs",
      "getProposeJobs",
      "getCompletedJobs",
      "getAvailableScheduledJobs",
      "getJobById",
      "getWorkerOnGoingJobRequest",
      "updateJobViews",
      "workerSuggestNewJobDates",
      "getSubscriptionById",
      "getLaundryNextJourneySlotJobs",
      "getAnyLaundryJobsSummary",
      "getJobSimplifiedDetails",
    ],
  ],
  [
    settings,
    [
      "getAppSettings",
      "getSourceItems",
      "getJobs",
      "getSelectedTasks",
      "getSelectedConfigurations",
      "saveSelectedTasks",
      "saveSelectedConfigurations",
      "workerAddConfigurations",
      "getWorkerRankStatus",
      "getRegionsAndCities",
      "changeWorkerLocale",
      "changeOnlineStatus",
    ],
  ],
  [
    availability,
    [
      "getWorkerBlockedSchedules",
      "getBlockedSchedulePeriods",
      "getWorkerReservedSlots",
      "workerCreateBlockedSchedule",
      "workerDeleteBlockedSchedule",
      "deleteBlockedSchedulePeriod",
      "getWorkingHours",
    ],
  ],
  [payments, ["getAvailableSoonPayments", "getWorkerPaidEntities", "getWorkerPayoutById"]],
  [session, ["workerIsLoggedIn"]],
  [locationGate, ["checkLocationPermission"]],
];

const ROWS = FAMILIES.flatMap(([family, names]) => names.map((name) => ({ name, family })));

describe("the request layer's entry module", () => {
  it("gives exactly these names", () => {
    expect(Object.keys(entry).sort()).toEqual(ROWS.map(({ name }) => name).sort());
  });

  it.each(ROWS)("gives $name as its family module does", ({ name, family }) => {
    const given = (entry as Record<string, unknown>)[name];
    expect(typeof given).toBe("function");
    expect(given).toBe(family[name]);
  });

  it("gives the start-up login check, not its sign-up namesake", () => {
    expect(entry.workerIsLoggedIn).not.toBe(signup.workerIsLoggedIn);
  });
});
