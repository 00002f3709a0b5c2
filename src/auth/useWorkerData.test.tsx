/*
 * Checks what `changeWorkerLocale` does after the server accepts or refuses a language. The save
 * is mocked, while the table loading is real apart from one forced failure. Reloads and alerts are
 * read back from the recorded platform calls, which are cleared before each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { changeWorkerLocale as saveWorkerLocale } from "@/api/settings";
import { i18n, t } from "@/i18n";
import { en } from "@/i18n/en";
import { tableLoaders } from "@/i18n/languages";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { useWorkerData } from "./useWorkerData";

jest.mock("@/platform/appUpdates", () => jest.requireActual("@/platform/appUpdates.web"));
// Only the save is replaced; the module's other members stay real.
jest.mock("@/api/settings", () => ({ ...jest.requireActual("@/api/settings"), changeWorkerLocale: jest.fn() }));
const saved = saveWorkerLocale as jest.MockedFunction<typeof saveWorkerLocale>;

const reloads = () => platformCalls("appUpdates").filter((entry) => entry.call === "reloadApp").length;
const alerts = () => platformCalls("alertDialog").map((entry) => entry.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  saved.mockResolvedValue(true);
  i18n.locale = "en";
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first test loads the Spanish table into the shared `i18n`, so the tables are put back to
  // English alone.
  i18n.store({ en });
  i18n.locale = "en";
});

describe("changeWorkerLocale", () => {
  it("a saved language whose table does not come keeps the language in use, says so, and a new try goes on", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const spanish = tableLoaders.es;
    // The first load fails and the later ones use the real loader, so the same call can be tried
    // twice with different outcomes.
    jest.spyOn(tableLoaders, "es").mockRejectedValueOnce(new Error("offline")).mockImplementation(spanish);
    const { result } = renderHook(() => useWorkerData());
    await act(() => result.current.changeWorkerLocale("es"));
    expect(saved).toHaveBeenCalledWith("es");
    expect(i18n.locale).toBe("en");
    expect(t("generic_error_title")).toBe("Something went wrong");
    // The failed load ends the change early, so the app is not restarted in a language it cannot
    // show.
    expect(reloads()).toBe(0);
    expect(alerts()).toEqual([
      {
        title: "You're not connected!",
        message: "Check your internet connection and try again.",
        buttonText: "OK",
      },
    ]);

    await act(() => result.current.changeWorkerLocale("es"));
    expect(i18n.locale).toBe("es");
    // Counts both tries: the first added no reload, the second added one.
    expect(reloads()).toBe(1);
  });

  it("a language the server refused changes nothing and says nothing", async () => {
    saved.mockResolvedValue(false);
    const { result } = renderHook(() => useWorkerData());
    await act(() => result.current.changeWorkerLocale("pt"));
    expect(i18n.locale).toBe("en");
    expect([reloads(), alerts().length]).toEqual([0, 0]);
  });
});
