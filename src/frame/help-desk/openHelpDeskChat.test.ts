/*
 * Checks the order of help desk calls when the chat is opened, with the token request replaced by
 * a mock. Login is optional: without it, or without a token, the chat must still open.
 */
import { workerZendeskLogin } from "@/api/helpDesk";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { openHelpDeskChat } from "./openHelpDeskChat";

jest.mock("@/api/helpDesk", () => ({ workerZendeskLogin: jest.fn() }));

const tokenRequest = workerZendeskLogin as jest.MockedFunction<typeof workerZendeskLogin>;
const helpDeskCalls = () => platformCalls("helpDesk").map((entry) => entry.call);

describe("openHelpDeskChat", () => {
  beforeEach(() => {
    clearPlatformCalls();
    // Drops the answer set by the previous test, so each test has to state its own.
    tokenRequest.mockReset();
  });

  it.each([
    ["logs in with the token, then opens the messaging view", true, "hd-token", ["login", "openMessagingView"]],
    ["opens without logging in when not asked to", false, "hd-token", ["openMessagingView"]],
    ["opens without logging in when no token came", true, null, ["openMessagingView"]],
  ])("%s", async (_why, logIn, token, calls) => {
    tokenRequest.mockResolvedValue(token);
    await openHelpDeskChat(logIn);
    // Holds for all rows: the token is requested even when no login is wanted.
    expect(tokenRequest).toHaveBeenCalledWith();
    expect(helpDeskCalls()).toEqual(calls);
    // The token must not end up in the recorded calls, not even as the argument of login.
    expect(JSON.stringify(platformCalls())).not.toContain("hd-token");
  });

  it("logs a failure and lets nothing escape", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    tokenRequest.mockRejectedValue(new Error("offline"));
    // A rejected token request has to end in the log, since the caller gets a normally resolved
    // promise.
    await expect(openHelpDeskChat(true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error opening Zendesk chat:", expect.any(Error));
    error.mockRestore();
  });
});
