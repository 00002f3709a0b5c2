import type { ServiceZones } from "@/api/types/settings";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { t } from "@/i18n";
import { SIGN_UP_COUNTRIES, type SignUpCountry } from "../signUpCountry";
import { getDesiredTasks } from "./desiredTasks";
import type { SheetRequest } from "./sheetRequest";
import { citiesDescription, neededCities, regionOf, type RowLook } from "./stepTwoRules";

export interface StepTwoRow {
  key: "country" | "region" | "cities" | "task";
  label: string;
  description?: string;
  look: RowLook;
  /** The sheet the row opens; none when it does nothing. */
  sheet: SheetRequest | null;
}

interface RowInput {
  zones: ServiceZones;
  country: SignUpCountry;
  region: string | null;
  cities: SelectOption[];
  task: SelectOption | null;
  regionFlagged: boolean;
  locked: boolean;
  language: string;
  chooseCountry: (code: SignUpCountry) => void;
  chooseRegion: (name: string) => void;
  setCities: (cities: SelectOption[]) => void;
  setTask: (task: SelectOption) => void;
}

const one = (choice: SelectOption | SelectOption[]) => (Array.isArray(choice) ? choice[0] : choice);
const many = (choice: SelectOption | SelectOption[]) => (Array.isArray(choice) ? choice : [choice]);
const named = (name: string): SelectOption => ({ value: name, label: name });

/** The four rows of step two: what each reads, how it looks and which sheet it opens. */
export function stepTwoRows(input: RowInput): StepTwoRow[] {
  const { zones, country, region, cities, task } = input;
  const countries = SIGN_UP_COUNTRIES.map((entry) => ({ value: entry.value, label: t(entry.label) }));
  const chosenCountry = countries.find((entry) => entry.value === country) ?? countries[0];
  const regions = zones[country] ?? [];
  const chosenRegion = regionOf(zones, country, region);
  const needed = neededCities(chosenRegion);
  const citiesKey = country === "UK" ? "signup_select_boroughs" : "signup_select_cities";
  const description = citiesDescription(needed, cities.length);
  const tasks = getDesiredTasks(input.language);

  return [
    {
      key: "country",
      label: chosenCountry.label,
      description: t("sign_up_country_description"),
      look: "complete",
      sheet: {
        visibleModal: true,
        title: t("sign_up_country_title"),
        data: countries,
        prevSelected: chosenCountry,
        max: 1,
        save: (choice) => input.chooseCountry(String(one(choice).value) as SignUpCountry),
        bottomSheetIdentifier: "country-selection",
      },
    },
    {
      key: "region",
      label: region ?? t("signup_select_region"),
      look:
        input.regionFlagged || (input.locked && !region)
          ? "error"
          : regions.length === 0
            ? "disabled"
            : region
              ? "complete"
              : "resting",
      sheet:
        regions.length === 0
          ? null
          : {
              visibleModal: true,
              title: t("signup_select_region"),
              data: regions.map((entry) => named(entry.region)),
              prevSelected: region ? named(region) : null,
              max: 1,
              save: (choice) => input.chooseRegion(String(one(choice).value)),
              bottomSheetIdentifier: "region-selection",
            },
    },
    {
      key: "cities",
      label: cities.length > 0 ? cities.map((city) => city.label).join(", ") : t(citiesKey),
      description: description ? t(description) : undefined,
      look:
        !chosenRegion || chosenRegion.cities.length === 0
          ? "disabled"
          : needed > 0 && cities.length >= needed
            ? "complete"
            : "resting",
      sheet:
        !chosenRegion || chosenRegion.cities.length === 0
          ? null
          : {
              visibleModal: true,
              title: t(citiesKey),
              data: chosenRegion.cities.map(named),
              prevSelected: cities,
              max: needed,
              forceMultiSelect: true,
              save: (choice) => input.setCities(many(choice)),
              bottomSheetIdentifier: "cities-selection",
            },
    },
    {
      key: "task",
      label: task
        ? (tasks.find((entry) => entry.value === task.value)?.label ?? task.label)
        : t("desired_tasks_add_label"),
      look: input.locked ? "disabled" : task ? "complete" : "resting",
      sheet: input.locked
        ? null
        : {
            visibleModal: true,
            title: t("sign_up_desired_tasks_title"),
            data: tasks,
            prevSelected: task,
            max: 1,
            save: (choice) => input.setTask(one(choice)),
            bottomSheetIdentifier: "desired-tasks-selection",
          },
    },
  ];
}
