import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

/** Reads a fixture file; every reset starts from a fresh copy. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), "utf8")) as T;
}

/** Everything the stand-in remembers. Areas add their own slices through `seeders`. */
export interface StandInState {
  ipCountry: string | null;
  [slice: string]: unknown;
}

type Seeder = (state: StandInState) => void;
const seeders: Seeder[] = [];

/** Lets an area seed its slice of the state on start and on every reset. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function createState(): StandInState {
  const state: StandInState = { ipCountry: fixture<{ countryCode: string }>("ipCountry.json").countryCode };
  for (const seed of seeders) seed(state);
  return state;
}

export function resetState(state: StandInState): void {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, createState());
}
