import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { useMemo, useRef, useState } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { AvailableJobsFilter } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalWithSystemBack } from "@/design-system/overlays/full-page/testing";
import { ThemeProvider } from "@/design-system/theme";
import {
  AvailableServicesContext,
  EMPTY_AVAILABLE_JOBS_FILTER,
  INITIAL_AVAILABLE_SERVICES,
  type FeedLoadFailure,
} from "../../AvailableServicesContext";
import { EMPTY_HELD_FEED, type HeldAvailableJobsFeed } from "../../heldFeed";
import { AvailableServicesScreen } from "../AvailableServicesScreen";

/**
 * Lists left out are filled from the empty held feed, so a test names only the ones it needs.
 */
type Feed = Partial<HeldAvailableJobsFeed>;

/**
 * One ref for the whole module, attached to the container by each render; it can navigate only
 * while a container is mounted.
 */
export const feedNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The feed screen above a "Home" route, with a provider stand-in whose operations are mocks and
 * whose feed for a filter comes from `feedFor`. A refresh reads the feed again, unless `failNext` has
 * queued a failure for it: the held feed then stays and the failure is set, as the provider does.
 */
export function renderFeedScreen(
  feedFor: (filter: AvailableJobsFilter) => Feed,
  initial: Feed = feedFor(EMPTY_AVAILABLE_JOBS_FILTER),
  initialFailure: FeedLoadFailure | null = null,
) {
  // First in, first out, one entry per refresh: two queued failures fail the next two refreshes,
  // and the third reads the feed again.
  const queued: FeedLoadFailure[] = [];
  const calls = {
    refreshAvailableJobs: jest.fn(async (_quiet?: boolean, _force?: boolean) => undefined),
    updateAvailableJobsFilter: jest.fn(async (_filter: AvailableJobsFilter) => undefined),
    refreshJobsViewingCount: jest.fn(async () => undefined),
  };
  const Stack = createNativeStackNavigator();

  function Provider({ children }: { children: React.ReactNode }) {
    const [filter, setFilter] = useState<AvailableJobsFilter>(EMPTY_AVAILABLE_JOBS_FILTER);
    const [feed, setFeed] = useState<HeldAvailableJobsFeed>({ ...EMPTY_HELD_FEED, ...initial });
    const [loading, setLoading] = useState(false);
    const [failure, setFailure] = useState<FeedLoadFailure | null>(initialFailure);
    const filterRef = useRef(filter);
    // Kept current at every render, because the filter may change while a refresh is still
    // waiting; after its await the refresh then reads the feed for the filter now applied, not the
    // one it closed over.
    filterRef.current = filter;
    const value = useMemo(
      () => ({
        ...INITIAL_AVAILABLE_SERVICES,
        availableJobsLoading: loading,
        availableJobsFilter: filter,
        availableServicesData: feed,
        availableJobsTotalCount: feed.jobs.length + feed.top_picks.length + feed.missing_picks.length,
        availableJobsLoadFailure: failure,
        refreshAvailableJobs: async (quiet?: boolean, force?: boolean) => {
          if (!quiet) setLoading(true);
          await calls.refreshAvailableJobs(quiet, force);
          // Taken only after the mock has settled, so a failure queued while a test holds the mock
          // back still hits this refresh.
          const failed = queued.shift();
          if (failed) {
            setFailure({ ...failed });
          } else {
            setFailure(null);
            setFeed({ ...EMPTY_HELD_FEED, ...feedFor(filterRef.current) });
          }
          if (!quiet) setLoading(false);
        },
        refreshJobsViewingCount: calls.refreshJobsViewingCount,
        updateAvailableJobsFilter: async (next: AvailableJobsFilter) => {
          // As the provider does: the list gives way to its skeleton while the new feed loads.
          setLoading(true);
          // A queued failure is not used up here; it waits for the next refresh.
          await calls.updateAvailableJobsFilter(next);
          setFilter(next);
          setFeed({ ...EMPTY_HELD_FEED, ...feedFor(next) });
          setLoading(false);
        },
      }),
      [filter, feed, loading, failure],
    );
    return <AvailableServicesContext.Provider value={value}>{children}</AvailableServicesContext.Provider>;
  }

  const Home = () => <Text testID="screen-Home">home</Text>;
  const Details = () => <Text testID="screen-JobDetails">details</Text>;
  // The provider sits above the navigation container, so filter, feed and failure survive when the
  // feed screen is left and opened again.
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001 } as never })}>
          <BottomSheetModalProvider>
            <Provider>
              <NavigationContainer ref={feedNavigation}>
                <Stack.Navigator initialRouteName="Home">
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="AvailableServices" component={AvailableServicesScreen as never} />
                  <Stack.Screen name="JobDetails" component={Details} />
                  <Stack.Screen name="FullPageModal" component={FullPageModalWithSystemBack as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </Provider>
          </BottomSheetModalProvider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  /** Makes the next refresh fail as the provider reports it. */
  const failNext = (connection: boolean) => queued.push({ connection });
  return { ...view, calls, failNext };
}

/**
 * With a profit of 20.00, below the default high-value threshold of 70, and no distance, a job
 * gets neither that badge nor the very-close one unless its fields say otherwise.
 */
export const feedJob = (id: number, fields: Partial<Job> = {}): Job => ({
  id,
  task_titles: [`Job ${id}`],
  worker_profit: "20.00",
  currency_symbol: "€",
  ...fields,
});
