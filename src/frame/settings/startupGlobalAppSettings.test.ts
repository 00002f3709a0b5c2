/*
 * Follows one start-up answer through the module: kept when asked for, handed to the first
 * refresh, then gone. The country code tells the two sources apart: "+351" comes from the
 * start-up's request, "+44" from the mocked server call.
 */
import {
  askStartupGlobalAppSettings,
  endStartupGlobalAppSettings,
  refreshGlobalAppSettings,
} from "./startupGlobalAppSettings";
import { workerGetGlobalAppSettings, type GlobalAppSettingsResult } from "@/api/globalAppSettings";

jest.mock("@/api/globalAppSettings", () => ({ workerGetGlobalAppSettings: jest.fn() }));
const request = jest.mocked(workerGetGlobalAppSettings);

const result = (codes: string[]): GlobalAppSettingsResult => ({
  data: { country_codes: codes },
  CfIpcountry: "PT",
  error: null,
});

// The kept answer is module state, so one left over from a test would reach the next test's
// refresh.
beforeEach(() => {
  endStartupGlobalAppSettings();
  request.mockReset().mockResolvedValue(result(["+44"]));
});

it("hands the start-up's answer to the first refresh without asking again, and asks afresh after that", async () => {
  const startup = askStartupGlobalAppSettings(async () => result(["+351"]));
  await expect(refreshGlobalAppSettings()).resolves.toEqual(await startup);
  expect(request).not.toHaveBeenCalled();
  await expect(refreshGlobalAppSettings()).resolves.toEqual(result(["+44"]));
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([
  ["no start-up request was made", () => undefined],
  [
    "the start-up has ended",
    () => {
      // Not awaited: the promise is kept before the call returns, so the ending that follows has
      // an answer to drop.
      void askStartupGlobalAppSettings(async () => result(["+351"]));
    },
  ],
])("asks the server when %s", async (_case, before) => {
  before();
  endStartupGlobalAppSettings();
  await expect(refreshGlobalAppSettings()).resolves.toEqual(result(["+44"]));
  expect(request).toHaveBeenCalledTimes(1);
});
