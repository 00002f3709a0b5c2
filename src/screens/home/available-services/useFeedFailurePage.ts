import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { useAvailableServicesContext } from "../useAvailableServicesContext";
import { useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";

/**
 * Tells the worker that the feed could not be loaded, once for a run of loads that fail while the screen
 * is in front. Its retry closes the page, and the focus the feed then gets back reloads it; its cancel
 * leaves the feed. A load that fails again is said by the feed's notice, with its own retry.
 */
export function useFeedFailurePage(navigation: NavigationProp<ParamListBase>) {
  const failure = useAvailableServicesContext().availableJobsLoadFailure;
  useLoadFailurePage(failure, { retry: () => undefined, leave: () => navigation.goBack() });
}
