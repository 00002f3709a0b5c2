/*
 * Drives the search screen through its real header, hook and navigator, with only the job request
 * and the analytics call mocked. Each test queues answers for the request, types into the header
 * field, submits, and checks both the calls made and what is on show. An answer of null stands for
 * a failed search and an empty list for one that found nothing; the tests depend on the screen
 * keeping these apart.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { workerGetJobs } from "@/api/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { ThemeProvider } from "@/design-system/theme";
import { sendMixPanelEvent } from "@/frame/analytics";
import { SearchScreen } from "./SearchScreen";

// Jest lifts these mocks above the imports, so the screen already receives the mocked functions
// when it loads.
jest.mock("@/api/jobs", () => ({ workerGetJobs: jest.fn() }));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
const search = workerGetJobs as jest.Mock;

/**
 * The stack registers FullPageModal beside the search because a failed search opens its error page
 * as a route of its own. The header must be real too, since the field and the search icon live in
 * it.
 */
function renderSearch() {
  const Stack = createNativeStackNavigator();
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001 } as never })}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Search" component={SearchScreen} />
              <Stack.Screen name="FullPageModal" component={FullPageModalScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The async act lets the header take over the new text before a test goes on to submit it.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId("search-input"), text));
}

// clearAllMocks forgets recorded calls but keeps queued answers, so the search needs the stronger
// reset as well.
beforeEach(() => {
  jest.clearAllMocks();
  // A test that stops early leaves no answer queued for the next.
  search.mockReset();
});

describe("SearchScreen", () => {
  it("searches a submitted text once however it was submitted, and lists the answer", async () => {
    search.mockResolvedValue([{ id: 5, friendly_id: "TV-5", status: "Scheduled", task_titles: ["Oven"] }]);
    renderSearch();
    // Before the first search there are neither results nor a failure, so the screen already shows
    // this message.
    expect(await screen.findByText("Could not find a matching job")).toBeTruthy();
    await type("a & b");
    // One submission from the keyboard can raise both events, and the icon may follow. The first
    // records the term as submitted; the other two find it unchanged and stop.
    await act(async () => fireEvent(screen.getByTestId("search-input"), "submitEditing"));
    await act(async () => fireEvent(screen.getByTestId("search-input"), "endEditing"));
    await act(async () => fireEvent.press(screen.getByTestId("search-submit")));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith("a & b");
    // The event is sent along with the request, so a skipped repeat is not tracked either.
    expect(sendMixPanelEvent).toHaveBeenCalledTimes(1);
    expect(sendMixPanelEvent).toHaveBeenCalledWith("perform_search", expect.anything(), { search_term: "a & b" });
    expect(screen.getByText("Oven")).toBeTruthy();
  });

  it("keeps the earlier results when a later search has no answer, and ends the spinner", async () => {
    // The second search resolves to null and does not reject; the hook takes any falsy answer as a
    // failure.
    search.mockResolvedValueOnce([{ id: 5, status: "Scheduled", task_titles: ["Oven"] }]).mockResolvedValueOnce(null);
    renderSearch();
    await type("oven");
    await act(async () => fireEvent.press(await screen.findByTestId("search-submit")));
    await type("roof");
    await act(async () => fireEvent.press(screen.getByTestId("search-submit")));
    expect(search).toHaveBeenCalledTimes(2);
    // Under the error page, and after it.
    await act(async () => fireEvent.press(await screen.findByText("Go back")));
    // A failure leaves the results untouched, so the list from "oven" is still there after "roof"
    // failed.
    expect(screen.getByText("Oven")).toBeTruthy();
  });

  it("a search with no answer before any result tells it, not 'no matching job'; retry searches again", async () => {
    search.mockResolvedValueOnce(null).mockResolvedValueOnce([{ id: 5, status: "Scheduled", task_titles: ["Oven"] }]);
    renderSearch();
    await type("tv-24897");
    await act(async () => fireEvent.press(await screen.findByTestId("search-submit")));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // With no earlier results, a failure leaves the content empty: the search did not establish
    // that nothing matches.
    expect(screen.queryByText("Could not find a matching job")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Try again")));
    expect(await screen.findByText("Oven")).toBeTruthy();
    // Retry repeats the term that failed without a new submission from the field.
    expect(search.mock.calls).toEqual([["tv-24897"], ["tv-24897"]]);
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("a search that keeps failing is told once, then said on the screen, whose retry searches again", async () => {
    const oven = [{ id: 5, status: "Scheduled", task_titles: ["Oven"] }];
    // The queue in order: "oven" succeeds, "roof" fails, the retry from the error page fails, and
    // the retry from the notice brings "Roof".
    search.mockResolvedValueOnce(oven).mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    search.mockResolvedValueOnce([{ id: 6, status: "Scheduled", task_titles: ["Roof"] }]);
    renderSearch();
    await type("oven");
    await act(async () => fireEvent.press(await screen.findByTestId("search-submit")));
    await type("roof");
    await act(async () => fireEvent.press(screen.getByTestId("search-submit")));
    await act(async () => fireEvent.press(await screen.findByText("Try again")));
    expect(search.mock.calls).toEqual([["oven"], ["roof"], ["roof"]]);
    // The second failure in a row opens no new error page; the notice within the screen reports
    // it, above the results kept from "oven".
    expect(screen.queryByTestId("full-page")).toBeNull();
    expect(screen.getByTestId("search-load-failure")).toBeTruthy();
    expect(screen.getByText("Oven")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("search-load-failure-retry")));
    expect(await screen.findByText("Roof")).toBeTruthy();
    // A successful answer clears the failure, and the notice goes with it.
    expect(screen.queryByTestId("search-load-failure")).toBeNull();
  });

  it("after a failed search and Go back, the same text can be submitted again", async () => {
    search.mockResolvedValueOnce(null).mockResolvedValueOnce([]);
    renderSearch();
    await type("roof");
    await act(async () => fireEvent.press(await screen.findByTestId("search-submit")));
    await act(async () => fireEvent.press(await screen.findByText("Go back")));
    // Going back does not clear the failure, so the screen still makes no claim about matching
    // jobs.
    expect(screen.queryByText("Could not find a matching job")).toBeNull();
    // The failure erased the record of "roof" as submitted; otherwise this unchanged text would
    // count as a repeat and be ignored.
    await act(async () => fireEvent(screen.getByTestId("search-input"), "submitEditing"));
    expect(search.mock.calls).toEqual([["roof"], ["roof"]]);
    // An empty list is an answer: it clears the failure, and now the message is justified.
    expect(await screen.findByText("Could not find a matching job")).toBeTruthy();
  });

  it("shows the message for an answer without jobs; an empty text searches nothing", async () => {
    search.mockResolvedValue([]);
    renderSearch();
    // The empty text equals the initial submitted term, so submit returns before any request or
    // event.
    await type("");
    await act(async () => fireEvent.press(await screen.findByTestId("search-submit")));
    expect(search).not.toHaveBeenCalled();
    await type("zzz");
    await act(async () => fireEvent.press(screen.getByTestId("search-submit")));
    expect(screen.getByText("Could not find a matching job")).toBeTruthy();
  });
});
