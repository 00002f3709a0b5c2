import { idlePreloader } from "./preloadWhenIdle";

/** An idle scheduler whose moments come when the test says. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (task: () => void) => void waiting.push(task),
    count: () => waiting.length,
    /** Runs the next idle moment and lets the load it starts settle. */
    async pass() {
      waiting.shift()?.();
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    },
  };
}

function area(name: string, log: string[], fails = false) {
  return {
    preload: jest.fn(async () => {
      log.push(name);
      if (fails) throw new Error(`${name} offline`);
    }),
  };
}

describe("idlePreloader", () => {
  it("loads nothing before the app is idle, then one area per idle moment, in order", async () => {
    const idle = idleMoments();
    const log: string[] = [];
    const [feed, jobs, chat] = ["feed", "jobs", "chat"].map((name) => area(name, log));
    idlePreloader(idle.schedule)([feed, jobs, chat]);
    expect(log).toEqual([]);
    expect(idle.count()).toBe(1);
    await idle.pass();
    expect(log).toEqual(["feed"]);
    await idle.pass();
    await idle.pass();
    expect(log).toEqual(["feed", "jobs", "chat"]);
    expect(idle.count()).toBe(0);
  });

  it("puts the latest screen's areas first and loads an area queued twice once", async () => {
    const idle = idleMoments();
    const log: string[] = [];
    const [feed, jobs, chat, payments] = ["feed", "jobs", "chat", "payments"].map((name) => area(name, log));
    const preload = idlePreloader(idle.schedule);
    preload([feed, jobs, chat]);
    await idle.pass();
    preload([payments, chat]);
    while (idle.count() > 0) await idle.pass();
    expect(log).toEqual(["feed", "payments", "chat", "jobs"]);
  });

  it("goes on after a failed load", async () => {
    const idle = idleMoments();
    const log: string[] = [];
    idlePreloader(idle.schedule)([area("feed", log, true), area("jobs", log)]);
    while (idle.count() > 0) await idle.pass();
    expect(log).toEqual(["feed", "jobs"]);
  });
});
