import { materialCommunityIcons } from "@/design-system/icons/materialCommunityIcons";
import type { MainStackParamList } from "@/frame/navigation/routes";
import {
  availableServices,
  calendar,
  conversations,
  execution,
  jobLists,
  jobs,
  locationFlow,
  payments,
  profile,
  publicProfile,
} from "./areas";
import type { Preloadable } from "./lazyScreen";

/**
 * The areas a screen of the main stack leads to, most taken first (and the second icon font, which Home
 * does not draw): they load while the worker looks at the screen, so that the first move into one draws
 * at once, as every later move does.
 */
export const AREAS_AHEAD: { readonly [Name in keyof MainStackParamList]?: readonly Preloadable[] } = {
  Home: [
    availableServices,
    jobLists,
    jobs,
    conversations,
    materialCommunityIcons,
    calendar,
    payments,
    publicProfile,
    profile,
    locationFlow,
  ],
  AvailableServices: [jobs],
  ActiveJobs: [jobs],
  LastJobs: [jobs],
  Search: [jobs],
  Calendar: [jobs],
  JobDetails: [execution, conversations],
};
