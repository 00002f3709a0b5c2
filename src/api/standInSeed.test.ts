/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the stand-in's address is known */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { parsePhoneNumberFromString, type CountryCode } from "libphonenumber-js";

import { en } from "@/i18n/en";
import { es } from "@/i18n/es";
import { pt } from "@/i18n/pt";
import { adminRequest, startStandInProcess, withCookieStore, type RunningStandIn } from "./testing/standInProcess";

// The seed data `npm start` serves, checked as a partner would meet it.

const root = resolve(__dirname, "../..");
const fixturesDir = join(root, "devserver/fixtures");
type Loose = Record<string, unknown>;
const fixtures: [string, unknown][] = readdirSync(fixturesDir)
  .filter((name) => name.endsWith(".json"))
  .map((name) => [name, JSON.parse(readFileSync(join(fixturesDir, name), "utf8")) as unknown]);

// Lists that hold records of one kind, whichever fixture they are in.
const KIND_OF: Record<string, string> = {
  jobs: "job",
  missingPicks: "job",
  workers: "worker",
  loginWorkers: "worker",
  worker: "worker",
  companyWorkers: "worker",
};

/** Every seeded record with a numeric id: its kind, id and where it is. */
function seededRecords(): { kind: string; id: number; where: string }[] {
  const found: { kind: string; id: number; where: string }[] = [];
  for (const [file, content] of fixtures) {
    const lists: [string, unknown][] = Array.isArray(content)
      ? [[file.replace(".json", ""), content]]
      : Object.entries(content as Loose);
    for (const [key, value] of lists) {
      const records = Array.isArray(value) ? value : key === "worker" ? [value] : [];
      for (const record of records as Loose[]) {
        if (typeof record?.id === "number") found.push({ kind: KIND_OF[key] ?? key, id: record.id, where: file });
      }
    }
  }
  return found;
}

describe("the seed data", () => {
  it("gives each record its own id across every fixture", () => {
    const seen = new Map<string, string[]>();
    for (const { kind, id, where } of seededRecords()) {
      const key = `${kind} ${id}`;
      seen.set(key, [...(seen.get(key) ?? []), where]);
    }
    const repeated = [...seen].filter(([, places]) => places.length > 1);
    expect(repeated).toEqual([]);
    expect(seededRecords().filter((record) => record.kind === "job").length).toBeGreaterThan(50);
  });

  it("gives every demo worker, and every number `npm start` prints, a phone valid for its country", () => {
    const workers = seededRecords()
      .filter((record) => record.kind === "worker")
      .map(({ id }) => id);
    const phones: string[] = [];
    for (const [, content] of fixtures) {
      const walk = (value: unknown): void => {
        if (Array.isArray(value)) return value.forEach(walk);
        if (typeof value !== "object" || value === null) return;
        const record = value as Loose;
        if (typeof record.country_code === "string" && typeof record.phone_number === "string") {
          phones.push(`${record.country_code}${record.phone_number}`);
        }
        Object.values(record).forEach(walk);
      };
      walk(content);
    }
    const printed = readFileSync(join(root, "devserver/loginDemo.ts"), "utf8");
    for (const [, code, number, other] of printed.matchAll(/\+(\d{2,3}) (\d{6,})(?: \/ (\d{6,}))?/g)) {
      phones.push(`+${code}${number}`);
      if (other) phones.push(`+${code}${other}`);
    }
    for (const [, code, number] of printed.matchAll(/country_code: "\+(\d+)", phone_number: "(\d+)"/g)) {
      phones.push(`+${code}${number}`);
    }
    expect(workers.length).toBeGreaterThan(10);
    expect(phones).toEqual(expect.arrayContaining(["+447400123124", "+447400123125"]));
    const invalid = phones.filter((phone) => !parsePhoneNumberFromString(phone)?.isValid());
    expect(invalid).toEqual([]);
    // A number is valid for the country the login picks from its code.
    for (const phone of phones) {
      const parsed = parsePhoneNumberFromString(phone);
      expect(parsed?.isValid()).toBe(true);
      expect(["PT", "ES", "GB"] as (CountryCode | undefined)[]).toContain(parsed?.country);
    }
  });

  it("names only task categories the three translation tables know", () => {
    const settings = fixtures.find(([name]) => name === "settings.json")?.[1] as { preferenceTasks: Loose[] };
    const categories = [...new Set(settings.preferenceTasks.map((task) => String(task.category)))];
    for (const table of [en, pt, es] as Loose[]) {
      expect(categories.filter((category) => typeof table[category] !== "string")).toEqual([]);
    }
  });

  it("draws its job pictures as PNG or JPEG, never as SVG", () => {
    const pictures: string[] = [];
    for (const [, content] of fixtures) {
      JSON.stringify(content, (key, value: unknown) => {
        if (typeof value === "string" && value.startsWith("data:")) pictures.push(value);
        return value;
      });
    }
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((uri) => !/^data:image\/(png|jpeg);base64,/.test(uri))).toEqual([]);
    // Each is a whole picture: the PNG signature and an end chunk.
    for (const uri of pictures) {
      const bytes = Buffer.from(uri.split(",")[1], "base64");
      expect(bytes.subarray(1, 4).toString()).toBe("PNG");
      expect(bytes.subarray(-8, -4).toString()).toBe("IEND");
    }
  });
});

let mockOrigin = "";
jest.mock("@/config/config", () => ({
  get serverPath() {
    return mockOrigin;
  },
}));

type Api = typeof import("./jobs") & typeof import("./jobActions") & typeof import("./laundry");

describe("the seed data as the stand-in serves it", () => {
  let standIn: RunningStandIn;
  let cookieStore: ReturnType<typeof withCookieStore>;
  let api: Api;

  beforeAll(async () => {
    standIn = await startStandInProcess();
    mockOrigin = standIn.origin;
    cookieStore = withCookieStore(mockOrigin);
    api = { ...require("./jobs"), ...require("./jobActions"), ...require("./laundry") } as Api;
  }, 60_000);

  beforeEach(async () => {
    await adminRequest(mockOrigin, "/__admin/reset");
    const { csrfToken } = await adminRequest(mockOrigin, "/__admin/login-demo");
    await require("./loginTokens").writeLoginToken(String(csrfToken));
  });

  afterAll(async () => {
    cookieStore?.restore();
    await standIn?.stop();
  });

  it("lists the laundry jobs of the feed with their distance in kilometres, as every feed row", async () => {
    const { csrfToken } = await adminRequest(mockOrigin, "/__admin/login-demo", { workerId: 32001 });
    await require("./loginTokens").writeLoginToken(String(csrfToken));
    const answer = await api.getWorkerAvailableJobs({ filter_laundry_express: true });
    const laundry = (answer.kind === "feed" ? answer.feed.jobs : []).filter(
      (job) => job.laundry_express_context && job.distance !== undefined,
    );
    expect(laundry.length).toBeGreaterThan(0);
    for (const job of laundry) expect(Number(job.distance)).toBeLessThan(100);
    // The full record keeps metres.
    const full = (await api.getJobById(laundry[0].id)) as Loose | null;
    expect(Number(full?.job_distance)).toBeGreaterThanOrEqual(100);
  });

  it("gives the worker's own active subscription its worker, so it is not offered to accept", async () => {
    const subscription = (await api.getSubscriptionById(7002)) as Loose | null;
    expect(subscription).toMatchObject({ status: "active", worker: { first_name: "Ana", last_name: "Ferreira" } });
  });

  it("starts the trip of a single scheduled laundry job and finishes its journey", async () => {
    const started = await api.workerStartOneLaundryJourney(5603);
    expect(started.ok).toBe(true);
    const underWay = (await api.getJobById(5603)) as Loose & { laundry_express_context: Loose };
    expect(underWay.status).toBe("In motion");
    expect(underWay.laundry_express_context).toMatchObject({
      status: "in_motion_pickup",
      current_journey_progress: { count_in_motion: 1, count_in_motion_completed: 0 },
    });
    // The last stop: the summary names the journey, and finishing it leaves no next stop.
    const summary = await api.workerGetActiveJourneyJobSummary();
    expect(summary.jobs.map((job) => job.id)).toEqual([5603]);
    expect(await api.workerCompleteAndContinueOneLaundryJourney(5603)).toEqual({ next_job_in_journey: null });
    const collected = (await api.getJobById(5603)) as Loose & { laundry_express_context: Loose };
    expect(collected.laundry_express_context).toMatchObject({
      status: "in_progress_washing",
      current_journey_progress: { count_in_motion: 0, count_in_motion_completed: 1 },
    });
  });
});
