import { act, render } from "@testing-library/react-native";

import { changeLanguage, i18n, loadLanguage } from "@/i18n";
import { tableLoaders } from "@/i18n/languages";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { usePageLanguage } from "./usePageLanguage";

// The app's own start: no table is in until one is asked for.
jest.unmock("@/i18n/i18n");
jest.mock("@/platform/pageLanguage", () => jest.requireActual("@/platform/pageLanguage.web"));

function Page() {
  usePageLanguage();
  return null;
}
const named = () => platformCalls("pageLanguage").map((entry) => entry.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  i18n.store({});
  i18n.locale = "en";
});
afterEach(() => jest.restoreAllMocks());

describe("usePageLanguage", () => {
  it("names the language of the texts: the start-up one once its table is in, then every change", async () => {
    render(<Page />);
    await act(async () => {
      i18n.locale = "pt";
    });
    // No table serves any language yet: nothing is drawn in one.
    expect(named()).toEqual([]);
    await act(() => loadLanguage("pt"));
    expect(named()).toEqual(["pt"]);
    await act(() => changeLanguage("es"));
    expect(named()).toEqual(["pt", "es"]);
  });

  it("names English when the chosen language's table did not come and English reads in its place", async () => {
    jest.spyOn(tableLoaders, "es").mockRejectedValue(new Error("offline"));
    render(<Page />);
    await act(async () => {
      i18n.locale = "es";
      await loadLanguage("es").catch(() => loadLanguage("en"));
    });
    expect(named()).toEqual(["en"]);
  });

  it("names the language already in when it mounts", async () => {
    await loadLanguage("es");
    i18n.locale = "es";
    render(<Page />);
    expect(named()).toEqual(["es"]);
  });
});
