/*
 * Checks how one report and the earlier answered flag map to a state and a new flag, row by row.
 */
import { CallState } from "./CallState";
import { callStateForReport } from "./callStateForReport";

describe("callStateForReport", () => {
  // Columns are the title, the report, answered before, the expected state and answered after.
  // Rows with two matching words pin the order of the rules: DONE reason=NO_ANSWER is settled by
  // the DONE rule, and USER_BUSY gives NO_ANSWER even when answered is true, leaving that flag as
  // it was.
  it.each([
    ["ringing", "RINGING", false, CallState.RINGING, false],
    ["early media", "EARLY_MEDIA", false, CallState.RINGING, false],
    ["an answer", "ANSWERED", false, CallState.ACTIVE, true],
    ["a connection", "CONNECTED", false, CallState.ACTIVE, true],
    ["an active call", "ACTIVE", false, CallState.ACTIVE, true],
    ["NO_ANSWER is never an answer", "NO_ANSWER", false, CallState.NO_ANSWER, false],
    ["DONE with NO_ANSWER, never answered", "DONE reason=NO_ANSWER", false, CallState.NO_ANSWER, false],
    ["the end of an answered call", "DONE", true, CallState.ENDED, true],
    ["a hang-up of an unanswered call", "BYE", false, CallState.NO_ANSWER, false],
    ["a busy client after an answer", "DONE USER_BUSY", true, CallState.NO_ANSWER, true],
    ["cause code 17 after an answer", "BYE causeCode=17", true, CallState.NO_ANSWER, true],
    ["a failure", "FAILED", true, CallState.CALL_FAILED, true],
    ["connecting changes nothing", "CONNECTING", false, null, false],
    ["a value that is not a text", { toString: (): string => "RINGING" }, false, CallState.RINGING, false],
  ])("%s", (_why, report, answered, state, answeredAfter) => {
    expect(callStateForReport(report, answered)).toEqual({ state, answered: answeredAfter });
  });
});
