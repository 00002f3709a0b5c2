import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { useMemo, useState } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { AvailableJobsFilter } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import {
  AvailableServicesContext,
  EMPTY_AVAILABLE_JOBS_FILTER,
  INITIAL_AVAILABLE_SERVICES,
} from "../../AvailableServicesContext";
import { EMPTY_HELD_FEED, type HeldAvailableJobsFeed } from "../../heldFeed";
import { AvailableServicesScreen } from "../AvailableServicesScreen";

type Feed = Partial<HeldAvailableJobsFeed>;

export const feedNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The feed screen above a "Home" route, with a provider stand-in whose operations are mocks and
 * whose feed for a filter comes from `feedFor`.
 */
export function renderFeedScreen(
  feedFor: (filter: AvailableJobsFilter) => Feed,
  initial: Feed = feedFor(EMPTY_AVAILABLE_JOBS_FILTER),
) {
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
    const value = useMemo(
      () => ({
        ...INITIAL_AVAILABLE_SERVICES,
        availableJobsLoading: loading,
        availableJobsFilter: filter,
        availableServicesData: feed,
        availableJobsTotalCount: feed.jobs.length + feed.top_picks.length + feed.missing_picks.length,
        refreshAvailableJobs: calls.refreshAvailableJobs,
        refreshJobsViewingCount: calls.refreshJobsViewingCount,
        updateAvailableJobsFilter: async (next: AvailableJobsFilter) => {
          // As the provider does: the list gives way to its skeleton while the new feed loads.
          setLoading(true);
          await calls.updateAvailableJobsFilter(next);
          setFilter(next);
          setFeed({ ...EMPTY_HELD_FEED, ...feedFor(next) });
          setLoading(false);
        },
      }),
      [filter, feed, loading],
    );
    return <AvailableServicesContext.Provider value={value}>{children}</AvailableServicesContext.Provider>;
  }

  const Home = () => <Text testID="screen-Home">home</Text>;
  const Details = () => <Text testID="screen-JobDetails">details</Text>;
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
                </Stack.Navigator>
              </NavigationContainer>
            </Provider>
          </BottomSheetModalProvider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, calls };
}

export const feedJob = (id: number, fields: Partial<Job> = {}): Job => ({
  id,
  task_titles: [`Job ${id}`],
  worker_profit: "20.00",
  currency_symbol: "€",
  ...fields,
});
