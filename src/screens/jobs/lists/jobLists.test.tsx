/*
 * Mounts the pending and active job list screens in a native stack and checks what they draw, when
 * they read again and how a failed read is told. The first suite feeds them a fixed context value.
 * The second puts a stateful provider around the navigator and scripts its reads, so a failure can
 * be followed by a retry that succeeds. Both renderers attach the same module-level navigation
 * ref, and the tests use it to move focus between screens.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useMemo, useState, type ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { ThemeProvider } from "@/design-system/theme";
import {
  AcceptedServicesContext,
  INITIAL_ACCEPTED_SERVICES,
  type AcceptedServicesContextValue,
} from "../../home/AcceptedServicesContext";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { ActiveJobsScreen } from "../active-jobs/ActiveJobsScreen";
import { ACTIVE_JOBS_ROW_HEIGHT, getActiveJobsRowKind } from "../active-jobs/activeJobsRowKind";
import { LastJobsScreen } from "../last-jobs/LastJobsScreen";

/**
 * Each render's container attaches to this one ref, so a test can navigate and read the current
 * route from outside the tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `accepted` is spread over the initial context, so a test names just the fields it cares about.
 * The value stays as given: a refresh mock counts its calls but changes no rows.
 */
function renderLists(accepted: Partial<AcceptedServicesContextValue>, first: "LastJobs" | "ActiveJobs") {
  const Stack = createNativeStackNavigator();
  const Details = () => <Text>details</Text>;
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001 } as never })}>
          <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, ...accepted }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={first}>
                <Stack.Screen name="LastJobs" component={LastJobsScreen} />
                <Stack.Screen name="ActiveJobs" component={ActiveJobsScreen} />
                <Stack.Screen name="JobDetails" component={Details} />
              </Stack.Navigator>
            </NavigationContainer>
          </AcceptedServicesContext.Provider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Copied with another id and friendly_id where a test needs a second row.
 */
const pending: Job = {
  id: 9,
  friendly_id: "TV-9",
  status: "Completed",
  task_titles: ["Oven"],
  stopped: "2025-03-10 10:00:00",
};

describe("job lists", () => {
  it("the pending list reloads on every focus and says so when empty", async () => {
    // Resolves without touching the context, so the list stays empty and its message shows.
    const refreshPendingJobs = jest.fn(async () => undefined);
    renderLists({ refreshPendingJobs }, "LastJobs");
    expect(await screen.findByText("You don't have active jobs")).toBeTruthy();
    expect(refreshPendingJobs).toHaveBeenCalledTimes(1);
    // A pushed screen leaves LastJobs mounted beneath it, so the second call after `goBack` comes
    // from the regained focus and not from a new mount.
    await act(async () => navigation.navigate("JobDetails"));
    await act(async () => navigation.goBack());
    expect(refreshPendingJobs).toHaveBeenCalledTimes(2);
  });

  it("the pending list draws one row per job", async () => {
    renderLists({ pendingJobs: [pending, { ...pending, id: 10, friendly_id: "TV-10" }] }, "LastJobs");
    expect(await screen.findByText("#TV-9")).toBeTruthy();
    expect(screen.getByText("#TV-10")).toBeTruthy();
  });

  it("the active list gives a paused row with a return date more room", async () => {
    const paused: Job = { id: 3, status: "Paused", pause_schedule: "2025-03-12 10:00:00", task_titles: ["Roof"] };
    renderLists({ activeJobs: [paused, { id: 4, status: "In progress", task_titles: ["Tap"] }] }, "ActiveJobs");
    expect(await screen.findByText("Roof")).toBeTruthy();
    const height = (job: Job) => ACTIVE_JOBS_ROW_HEIGHT[getActiveJobsRowKind(job)];
    // The heights are looked up by row kind, not measured on screen. Paused with a
    // `pause_schedule` gives 150; Paused without one gives 120, the same as a job in progress.
    expect([paused, { id: 4, status: "Paused" }, { id: 5, status: "In progress" }].map(height)).toEqual([
      150, 120, 120,
    ]);
  });
});

/**
 * One scripted answer: the rows of a good read, or a failure whose flag tells a lost connection
 * (true) from an answer that is no list (false).
 */
type ListRead = { rows: Job[] } | { connection: boolean };

/**
 * A list screen over Home, with a provider stand-in whose active and pending reads answer `reads` in
 * turn (an empty list once they run out), as the provider applies them.
 */
function renderFailingList(
  first: "LastJobs" | "ActiveJobs",
  reads: ListRead[],
  held: { activeJobsLoadFailure?: LoadFailure } = {},
) {
  const Stack = createNativeStackNavigator();
  // The stack starts here, so the list under test is opened by navigating to it and `goBack` has a
  // screen to return to.
  const Home = () => <Text testID="screen-Home">home</Text>;
  const calls = { refreshPendingJobs: jest.fn(), refreshHomeScreenJobs: jest.fn() };
  function Lists({ children }: { children: ReactNode }) {
    // `held` seeds the state, so a failure can already be stored before the list opens.
    const [lists, setLists] = useState<Partial<AcceptedServicesContextValue>>(held);
    // Stable, as the provider's are: the pending screen reloads on each focus with it.
    const operations = useMemo(() => {
      const apply = (
        rows: "pendingJobs" | "activeJobs",
        failure: "pendingJobsLoadFailure" | "activeJobsLoadFailure",
      ) => {
        // Both lists draw from the same queue, so `reads` must follow the order of the calls.
        // `shift` empties the test's own array, which is why a test can push a further answer
        // later on.
        const read = reads.shift() ?? { rows: [] };
        // A failed read empties the rows and stores the failure; a good one puts null in its
        // place. The other list's fields are kept from the previous state.
        setLists((previous) => ({
          ...previous,
          [rows]: "rows" in read ? read.rows : [],
          [failure]: "rows" in read ? null : { connection: read.connection },
        }));
      };
      return {
        refreshPendingJobs: async () => {
          calls.refreshPendingJobs();
          apply("pendingJobs", "pendingJobsLoadFailure");
        },
        refreshHomeScreenJobs: async () => {
          calls.refreshHomeScreenJobs();
          apply("activeJobs", "activeJobsLoadFailure");
        },
      };
    }, []);
    // `operations` is spread last, so neither the defaults nor the seeded state can replace the
    // scripted refreshes.
    const value = useMemo(() => ({ ...INITIAL_ACCEPTED_SERVICES, ...lists, ...operations }), [lists, operations]);
    return <AcceptedServicesContext.Provider value={value}>{children}</AcceptedServicesContext.Provider>;
  }
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001 } as never })}>
          <Lists>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Home">
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="LastJobs" component={LastJobsScreen} />
                <Stack.Screen name="ActiveJobs" component={ActiveJobsScreen} />
                <Stack.Screen name="FullPageModal" component={FullPageModalWithSystemBack as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </Lists>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Opening is left to the test; the async `act` lets the reads started by the focus settle before
  // anything is checked.
  return { calls, open: () => act(async () => navigation.navigate(first)) };
}

describe("job lists that could not be read", () => {
  const pages = [
    ["a lost connection", true, "You're offline", "Cancel"],
    ["an answer that is no list", false, "Something went wrong", "Go back"],
  ] as const;

  it.each(pages)(
    "the pending list failing with %s shows its error page, not 'no jobs'; retry reads it again",
    async (_case, connection, title, dismiss) => {
      // Opening the list takes the failure and "Try again" takes the row.
      const reads: ListRead[] = [{ connection }, { rows: [pending] }];
      const { calls, open } = renderFailingList("LastJobs", reads);
      await open();
      expect(await screen.findByText(title)).toBeTruthy();
      // The failed read left the list empty as well, so this tells "could not be read" apart from
      // "nothing there".
      expect(screen.queryByText("You don't have active jobs")).toBeNull();
      fireEvent.press(screen.getByText("Try again"));
      expect(await screen.findByText("#TV-9")).toBeTruthy();
      // One read on opening and one for the retry; the closing error page adds no third.
      expect(calls.refreshPendingJobs).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(title)).toBeNull();

      // Both scripted reads are used up by now; without this one the next open would get an empty
      // list and no error page.
      reads.push({ connection });
      await act(async () => navigation.goBack());
      await open();
      fireEvent.press(await screen.findByText(dismiss));
      await act(async () => undefined);
      // Dismissing the page leaves the list too, so the worker lands on Home and not on an empty
      // list.
      expect(navigation.getCurrentRoute()?.name).toBe("Home");
    },
  );

  it.each(pages)(
    "the active list held as failed with %s is told when it opens; retry reads it again",
    async (_case, connection, title) => {
      // The failure is in the context before the screen opens, so the single scripted read belongs
      // to the retry.
      const { calls, open } = renderFailingList(
        "ActiveJobs",
        [{ rows: [{ id: 3, status: "In progress", task_titles: ["Roof"] }] }],
        {
          activeJobsLoadFailure: { connection },
        },
      );
      await open();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByText("You don't have active jobs")).toBeNull();
      fireEvent.press(screen.getByText("Try again"));
      expect(await screen.findByText("Roof")).toBeTruthy();
      expect(calls.refreshHomeScreenJobs).toHaveBeenCalledTimes(1);
    },
  );

  it("the pending list that keeps failing is told once: closed by the system back, the screen reads it again", async () => {
    // The three reads in order: on opening, on the focus regained after the system back, and for
    // the retry pressed on the screen.
    const reads: ListRead[] = [{ connection: false }, { connection: false }, { rows: [pending] }];
    const { calls, open } = renderFailingList("LastJobs", reads);
    await open();
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    // The focus the list gets back reads it again: failing again, it is said on the screen only.
    await systemBack();
    expect(calls.refreshPendingJobs).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId("last-jobs-load-failure")).toBeTruthy();
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId("last-jobs-load-failure-retry"));
    expect(await screen.findByText("#TV-9")).toBeTruthy();
    expect(screen.queryByTestId("last-jobs-load-failure")).toBeNull();
  });

  it("the active list that keeps failing is told once: closed by the system back, the screen reads it again", async () => {
    // The failure on opening comes from the held state, so these two reads serve the two retry
    // presses: the first fails again, the second brings the row.
    const reads: ListRead[] = [
      { connection: true },
      { rows: [{ id: 3, status: "In progress", task_titles: ["Roof"] }] },
    ];
    const { calls, open } = renderFailingList("ActiveJobs", reads, { activeJobsLoadFailure: { connection: true } });
    await open();
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    await systemBack();
    expect(screen.getByTestId("active-jobs-load-failure")).toHaveTextContent(/You're offline/);
    fireEvent.press(screen.getByTestId("active-jobs-load-failure-retry"));
    await act(async () => undefined);
    // Unlike the pending list, this one did not read on opening or when the page closed: the only
    // call is the retry's.
    expect(calls.refreshHomeScreenJobs).toHaveBeenCalledTimes(1);
    // The repeated failure stays on the screen and does not bring the full page back.
    expect(screen.queryByTestId("full-page")).toBeNull();
    expect(screen.getByTestId("active-jobs-load-failure")).toBeTruthy();
    fireEvent.press(screen.getByTestId("active-jobs-load-failure-retry"));
    expect(await screen.findByText("Roof")).toBeTruthy();
    expect(screen.queryByTestId("active-jobs-load-failure")).toBeNull();
  });

  it("an empty pending list read without failure still says so", async () => {
    // The same empty rows as after a failure, but with the failure set to null: that field decides
    // between the message and the error page.
    const { open } = renderFailingList("LastJobs", [{ rows: [] }]);
    await open();
    expect(await screen.findByText("You don't have active jobs")).toBeTruthy();
    expect(screen.queryByTestId("full-page")).toBeNull();
  });
});
