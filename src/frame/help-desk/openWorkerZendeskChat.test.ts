/*
 * Checks how the worker's chat is opened and how the SDK is started, by comparing the recorded
 * platform calls in their order. The token request and the analytics event are mocks; the
 * help-desk functions run for real unless a test spies on one. The shared `input` gives a value to
 * each of the four tags, and single tests vary the user, the token or the failing step.
 */
import { workerZendeskLogin } from "@/api/helpDesk";
import * as helpDesk from "@/platform/help-desk/helpDesk";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { sendMixPanelEvent } from "../analytics/mixpanel";
import { initializeHelpDesk, openWorkerZendeskChat } from "./openWorkerZendeskChat";

jest.mock("@/api/helpDesk", () => ({ workerZendeskLogin: jest.fn() }));
jest.mock("../analytics/mixpanel", () => ({ sendMixPanelEvent: jest.fn() }));

const tokenRequest = workerZendeskLogin as jest.MockedFunction<typeof workerZendeskLogin>;
const event = sendMixPanelEvent as jest.MockedFunction<typeof sendMixPanelEvent>;
/**
 * Puts the call name and its arguments into one flat list, so a call without arguments is just
 * ["clearConversationTags"].
 */
const calls = () => platformCalls("helpDesk").map(({ call, args }) => (args.length ? [call, ...args] : [call]));

const worker = { id: 1001, first_name: "Ana" };
const input = {
  user: worker,
  pendingJobs: [{ id: 1, waiting_for_invoice: true }, { id: 2, waiting_for_invoice: false }, { id: 3 }],
  activeJobs: [{ id: 4, frequent_plan_id: 9 }],
  acceptedJobs: [{ id: 5, frequent_plan_id: 7 }],
  numberOfReportsMissing: 2,
};
/**
 * What `input` must lead to: one active job, 2 missing reports, and one invoice, since of the
 * three pending jobs only job 1 has the flag set to true. Plans 7 and 9 make two, but the plan tag
 * carries no number.
 */
const TAGS = [
  "worker_Has_Active_Job",
  "number_of_reports_missing_2",
  "number_of_invoices_missing_1",
  "worker_cleaning_plan",
];

describe("openWorkerZendeskChat", () => {
  beforeEach(() => {
    clearPlatformCalls();
    tokenRequest.mockReset();
    event.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it("logs in, sets the four tags, opens the view and records the event, in that order", async () => {
    tokenRequest.mockResolvedValue("hd-secret-token");
    await openWorkerZendeskChat(input);
    expect(tokenRequest).toHaveBeenCalledWith();
    expect(calls()).toEqual([
      ["login", { withToken: true }],
      ["clearConversationTags"],
      ["setConversationTags", TAGS],
      ["openMessagingView"],
    ]);
    expect(event).toHaveBeenCalledWith("click_chat_section", worker);
    // Searches the record of the whole platform, not just the help desk's part: a login may leave
    // a trace that a token was there, but not its text.
    expect(JSON.stringify(platformCalls())).not.toContain("hd-secret-token");
  });

  // The login needs both a user and a token. Either one missing drops that single step; the tags,
  // the view and the event still follow, the event with null when there is no user.
  it.each([
    ["no token came (none stored, or the server refused)", worker, null],
    ["no worker was given", null, "hd-token"],
  ])("without a login when %s, and the rest all the same", async (_why, user, token) => {
    tokenRequest.mockResolvedValue(token);
    await openWorkerZendeskChat({ ...input, user });
    expect(calls().map(([call]) => call)).toEqual([
      "clearConversationTags",
      "setConversationTags",
      "openMessagingView",
    ]);
    expect(event).toHaveBeenCalledWith("click_chat_section", user);
  });

  it("stops at a failing SDK step, passes the failure on and records nothing", async () => {
    tokenRequest.mockResolvedValue("hd-token");
    const failure = new Error("SDK not ready");
    // The spy stands in for the real step, so the failing call leaves no entry and the record ends
    // at "clearConversationTags".
    jest.spyOn(helpDesk, "setConversationTags").mockRejectedValue(failure);
    await expect(openWorkerZendeskChat(input)).rejects.toBe(failure);
    expect(calls().map(([call]) => call)).toEqual(["login", "clearConversationTags"]);
    expect(event).not.toHaveBeenCalled();
  });

  it("counts nothing for lists not yet loaded", async () => {
    tokenRequest.mockResolvedValue(null);
    // The lists left out default to empty ones, and the unknown report count gives no tag. Four
    // empty texts are still sent, one for each slot.
    await openWorkerZendeskChat({ user: worker });
    expect(calls()).toContainEqual(["setConversationTags", ["", "", "", ""]]);
  });
});

describe("initializeHelpDesk", () => {
  afterEach(() => jest.restoreAllMocks());

  it("starts the SDK without recording the key, and logs a failure", async () => {
    clearPlatformCalls();
    await initializeHelpDesk();
    expect(calls()).toEqual([["initialize", { withChannelKey: expect.any(Boolean) }]]);

    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(helpDesk, "initialize").mockRejectedValueOnce(new Error("bad key"));
    await expect(initializeHelpDesk()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("[HelpDesk] Error initializing the help desk:", expect.any(Error));
  });
});
