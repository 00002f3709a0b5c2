import type { ServiceZones } from "@/api/types/settings";
import type { WorkingHoursEntry } from "@/auth/workingHours";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { restoreWorkingHours } from "../working-hours/weekHours";
import { isSignUpCountry, type SignUpCountry } from "../signUpCountry";
import { getDesiredTasks } from "./desiredTasks";

/** What a step-two draft gives back; a member left out keeps the screen's value. */
export interface RestoredStepTwo {
  country?: SignUpCountry;
  region?: string;
  cities?: SelectOption[];
  task?: SelectOption;
  hours?: WorkingHoursEntry[];
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/**
 * The choices a draft restores, given the zones. In the different-region mode neither the region
 * nor its cities come back; a region not among the zones brings neither back either.
 */
export function restoreStepTwoDraft(
  draft: Record<string, unknown>,
  zones: ServiceZones,
  options: { differentRegion: boolean; language: string },
): RestoredStepTwo {
  const restored: RestoredStepTwo = {};
  if (isSignUpCountry(draft.country)) restored.country = draft.country;
  if (!options.differentRegion && restored.country) {
    const region = zones[restored.country]?.find((entry) => entry.region === draft.region);
    if (region) {
      restored.region = region.region;
      const cities = textList(draft.cities).filter((city) => region.cities.includes(city));
      if (cities.length > 0) restored.cities = cities.map((city) => ({ value: city, label: city }));
    }
  }
  const [firstTask] = textList(draft.desired_tasks);
  const task = getDesiredTasks(options.language).find((option) => option.value === firstTask);
  if (task) restored.task = task;
  if (draft.working_hours !== undefined && draft.working_hours !== null) {
    const hours = restoreWorkingHours(draft.working_hours);
    if (hours) restored.hours = hours;
  }
  return restored;
}
