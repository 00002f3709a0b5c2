import { screen } from "@testing-library/react-native";

import { fakeFetch, restoreFakes, spyConsole, text } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { renderExecutionStack } from "../execution/testing/ExecutionTestStack";
import { JourneyCompleteScreen } from "./journey/JourneyCompleteScreen";
import { LaundryServicesAcceptedScreen } from "./lists/LaundryServicesAcceptedScreen";

afterEach(restoreFakes);

// A 200 that is not JSON (a captive portal, a proxy's page) is each screen's own load failure.
it.each([
  [
    "the accepted laundry jobs",
    "/api/worker_get_laundry_next_journey_slot_jobs",
    "Error fetching laundry services:",
    () =>
      renderExecutionStack("LaundryServicesAccepted", {
        screens: { LaundryServicesAccepted: LaundryServicesAcceptedScreen, FullPageModal: FullPageModalScreen },
      }),
  ],
  [
    "the journey's completed jobs",
    "/api/worker_get_any_laundry_jobs_summary",
    "Error fetching journey completed jobs:",
    () =>
      renderExecutionStack("JourneyComplete", {
        params: { jobsIds: [1, 2] },
        screens: { JourneyComplete: JourneyCompleteScreen, FullPageModal: FullPageModalScreen },
      }),
  ],
])(
  "%s: a 200 page that is not JSON is told as a failure, not as no jobs, with the screen's log line",
  async (_screen, url, line, open) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(text(200, "<html>Sign in to the Wi-Fi</html>"));
    const logged = spyConsole();
    open();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByTestId("laundry-empty-state", { includeHiddenElements: true })).toBeNull();
    expect(calls.map((call) => call.url)).toEqual([url]);
    // The error page takes its callbacks in its params; React Navigation's notice about it is no log line of ours.
    const ours = logged.asText().filter((entry) => !entry.startsWith("Non-serializable values"));
    expect(ours).toEqual([expect.stringMatching(new RegExp(`^${line} `))]);
  },
);
