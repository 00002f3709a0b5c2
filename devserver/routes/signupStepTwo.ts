import { ownValue } from "../clientKeys.js";

const WEEK = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
const HOURS = new Set(["all_day", "morning", "afternoon"]);
// The server's country names and the codes the app sends.
const COUNTRY_NAMES: Record<string, string> = { PT: "Portugal", ES: "España", UK: "United Kingdom" };

type Zones = Record<string, Record<string, Record<string, unknown>>>;

function json(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

/** Step two's parts read as the server keeps them, or what is wrong with them. */
export function parseStepTwo(
  fields: Record<string, string>,
  zones: Zones,
): { stepTwo: Record<string, unknown> } | { problem: string } {
  const { country, region, phone_number } = fields;
  const regions = ownValue(zones, ownValue(COUNTRY_NAMES, country) ?? "");
  if (!regions) return { problem: "unknown country" };
  const cityTable = ownValue(regions, region);
  if (!cityTable) return { problem: "unknown region" };
  if (!phone_number) return { problem: "phone_number is required" };
  const cities = json(fields.cities);
  if (!isTextList(cities) || cities.length === 0 || cities.some((city) => !Object.hasOwn(cityTable, city))) {
    return { problem: "cities must be a JSON list of the region's cities" };
  }
  const tasks = json(fields.desired_tasks);
  if (!isTextList(tasks) || tasks.length !== 1) return { problem: "desired_tasks must be a JSON list of one task" };
  const hours = json(fields.working_hours);
  const week = hours as Record<string, unknown>;
  const validWeek =
    typeof hours === "object" &&
    hours !== null &&
    Object.keys(week).join() === WEEK.join() &&
    WEEK.every((day) => week[day] === null || HOURS.has(String(week[day])));
  if (!validWeek) return { problem: "working_hours must name the seven days, Monday first" };
  return { stepTwo: { country, region, cities, desired_tasks: tasks, working_hours: hours } };
}
