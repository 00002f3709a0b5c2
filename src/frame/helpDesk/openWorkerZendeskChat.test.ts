/*
 * Checks the tag helpers, the opening of the worker's chat and the start of the SDK together. The
 * helpers are compared by their return values; the other two by the recorded help-desk calls,
 * whose order matters because each step is awaited before the next. The token request and the
 * analytics event are mocks, so no test depends on a server answer.
 */
import { workerZendeskLogin } from "@/api/helpDesk";
import type { Job } from "@/api/types/jobs";
import * as helpDesk from "@/platform/helpDesk/helpDesk";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { sendMixPanelEvent } from "../analytics";
import { initializeHelpDesk, openWorkerZendeskChat } from "./openWorkerZendeskChat";
import { buildZendeskTagsWithPlaceholders, getNumberOfActiveCleaningPlans } from "./zendeskTags";

jest.mock("@/api/helpDesk", () => ({ workerZendeskLogin: jest.fn() }));
jest.mock("../analytics", () => ({ sendMixPanelEvent: jest.fn() }));

const tokenRequest = workerZendeskLogin as jest.MockedFunction<typeof workerZendeskLogin>;
const event = sendMixPanelEvent as jest.MockedFunction<typeof sendMixPanelEvent>;
/**
 * Flattens an entry to its name followed by its arguments, which lets a test compare names,
 * arguments and order in one list.
 */
const calls = () => platformCalls("helpDesk").map((entry) => [entry.call, ...entry.args]);
/**
 * Leaves the field out altogether when no plan id is given, because a missing field and a null
 * count differently: plan(1) is { id: 1 }, while plan(1, null) keeps the null and is skipped by
 * the count.
 */
const plan = (id: number, frequent_plan_id?: number | null): Job =>
  frequent_plan_id === undefined ? { id } : { id, frequent_plan_id };

describe("buildZendeskTagsWithPlaceholders", () => {
  // The empty texts matter as much as the tags: the result keeps four places, so a tag stays in
  // its own slot whichever others apply.
  it.each([
    [
      "two active jobs, reports not known, one plan",
      { activeJobsCount: 2, reportsMissingCount: undefined, invoicesMissingCount: 0, activeCleaningPlansCount: 1 },
      ["worker_Has_Active_Job", "", "", "worker_cleaning_plan"],
    ],
    [
      "three reports and two invoices missing",
      { activeJobsCount: 0, reportsMissingCount: 3, invoicesMissingCount: 2, activeCleaningPlansCount: 0 },
      ["", "number_of_reports_missing_3", "number_of_invoices_missing_2", ""],
    ],
    [
      "nothing to report",
      { activeJobsCount: 0, reportsMissingCount: 0, invoicesMissingCount: 0, activeCleaningPlansCount: 0 },
      ["", "", "", ""],
    ],
  ])("%s", (_case, counts, tags) => expect(buildZendeskTagsWithPlaceholders(counts)).toEqual(tags));
});

describe("getNumberOfActiveCleaningPlans", () => {
  // Duplicates vanish in a set built over both lists: 7, 7 and 9 give 2. In the row without the
  // field the ids are undefined, undefined and 4, which also gives 2. An undefined list and a null
  // one are both read as empty.
  it.each([
    ["plans 7 and 7 accepted, 9 active", [plan(1, 7), plan(2, 7)], [plan(3, 9)], 2],
    ["a job in both lists counts once", [plan(1, 7)], [plan(1, 7)], 1],
    ["no plan ids", [plan(1, null)], [plan(2, null)], 0],
    ["rows without the field count as one more", [plan(1), plan(2)], [plan(3, 4)], 2],
    ["missing lists", undefined, null, 0],
  ])("%s", (_case, accepted, active, count) => expect(getNumberOfActiveCleaningPlans(accepted, active)).toBe(count));
});

describe("openWorkerZendeskChat", () => {
  // Yields all four tags: one active job, 2 reports, one invoice because job 2 lacks the flag, and
  // one plan because both lists name plan 9.
  const input = {
    user: { id: 1001 },
    pendingJobs: [{ id: 1, waiting_for_invoice: true }, { id: 2 }],
    activeJobs: [plan(3, 9)],
    acceptedJobs: [plan(4, 9)],
    numberOfReportsMissing: 2,
  };

  beforeEach(() => {
    clearPlatformCalls();
    tokenRequest.mockReset();
    event.mockClear();
  });

  it("logs in, tags the conversation, opens the messaging view and records the visit", async () => {
    tokenRequest.mockResolvedValue("hd-token");
    await openWorkerZendeskChat(input);
    expect(calls()).toEqual([
      ["login", { withToken: true }],
      ["clearConversationTags"],
      [
        "setConversationTags",
        [
          "worker_Has_Active_Job",
          "number_of_reports_missing_2",
          "number_of_invoices_missing_1",
          "worker_cleaning_plan",
        ],
      ],
      ["openMessaging"],
    ]);
    expect(event).toHaveBeenCalledWith("click_chat_section", input.user);
  });

  it("without a help-desk token it opens without logging in", async () => {
    tokenRequest.mockResolvedValue(null);
    await openWorkerZendeskChat(input);
    expect(calls().map(([call]) => call)).toEqual(["clearConversationTags", "setConversationTags", "openMessaging"]);
    // The visit is recorded even though nobody was logged in; the event depends on the view having
    // opened, not on the token.
    expect(event).toHaveBeenCalledTimes(1);
  });

  it("a failing step rejects and records nothing", async () => {
    tokenRequest.mockResolvedValue(null);
    // Opening the view is the last step before the event, so this shows that even a failure that
    // late keeps the visit from being recorded.
    jest.spyOn(helpDesk, "openMessaging").mockRejectedValueOnce(new Error("SDK not ready"));
    await expect(openWorkerZendeskChat(input)).rejects.toThrow("SDK not ready");
    expect(event).not.toHaveBeenCalled();
  });
});

describe("initializeHelpDesk", () => {
  it("starts the SDK without recording the key, and logs a failure", async () => {
    clearPlatformCalls();
    await initializeHelpDesk();
    expect(calls()).toEqual([["initialize", { withChannelKey: expect.any(Boolean) }]]);

    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Only the next start fails. The promise must still resolve, as the failure ends in the log
    // and does not reach the caller.
    jest.spyOn(helpDesk, "initialize").mockRejectedValueOnce(new Error("bad key"));
    await expect(initializeHelpDesk()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("[HelpDesk] Error initializing the help desk:", expect.any(Error));
  });
});
