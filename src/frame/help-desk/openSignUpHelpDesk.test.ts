/*
 * Checks the sign-up help desk by the record of platform calls it leaves behind. The token request
 * is a bare mock whose answer each case sets, while the help-desk functions come from the real
 * module and log what they were called with. The record and the token mock are cleared before each
 * test, so the expected lists hold one opening from start to end.
 */
import { workerZendeskLogin } from "@/api/helpDesk";
import { initialize } from "@/platform/help-desk";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { openSignUpHelpDesk } from "./openSignUpHelpDesk";

jest.mock("@/api/helpDesk", () => ({ workerZendeskLogin: jest.fn() }));
// The real functions are passed through as they are. `initialize` alone is wrapped in a mock, so
// that one test can make it reject.
jest.mock("@/platform/help-desk", () => {
  const actual = jest.requireActual("@/platform/help-desk");
  return { ...actual, initialize: jest.fn(actual.initialize) };
});

const tokenRequest = workerZendeskLogin as jest.MockedFunction<typeof workerZendeskLogin>;
const calls = () => platformCalls("helpDesk").map(({ call, args }) => [call, ...args]);

beforeEach(() => {
  clearPlatformCalls();
  tokenRequest.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe("openSignUpHelpDesk", () => {
  it.each([
    ["a worker and a token: logged in", { id: 3 }, "hd-token", true],
    ["a token but no worker record: anonymous", null, "hd-token", false],
    ["a worker but no token: anonymous", { id: 3 }, null, false],
  ])("%s, tagged and opened", async (_case, user, token, logsIn) => {
    tokenRequest.mockResolvedValue(token);
    await openSignUpHelpDesk("worker_sign_up", user);
    // The sign-up token asks for the help-desk token.
    expect(tokenRequest).toHaveBeenCalledWith(true);
    expect(calls()).toEqual([
      ["initialize", { withChannelKey: expect.any(Boolean) }],
      ...(logsIn ? [["login", { withToken: true }]] : []),
      ["setConversationTags", ["worker_sign_up"]],
      ["openMessagingView"],
    ]);
  });

  it("stops at a failing step and logs it", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The rejection hits the first step, so neither the token request nor a recorded call may
    // follow.
    (initialize as jest.Mock).mockRejectedValueOnce(new Error("not ready"));
    await expect(openSignUpHelpDesk("worker_sign_up", { id: 3 })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error opening Zendesk chat:", expect.any(Error));
    expect(tokenRequest).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });
});
