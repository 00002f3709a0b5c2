/**
 * @jest-environment node
 */
import { startStandInProcess, type RunningStandIn } from "./testing/standInProcess";
import { send as sendTo, type Call } from "./testing/standInCalls";

// The held answer of the fault hook, as a browser meets it: a request whose socket closes unanswered is
// sent again by the browser, so a hold that means "never answers" must hold the repeats too, and end in a
// failure rather than a closed socket.

let standIn: RunningStandIn;

const send = async (call: Call, timeoutMs?: number) => {
  const { status, body } = await sendTo(standIn.origin, call, timeoutMs);
  return { status, body };
};
const OPTIONS: Call = { path: "/api/worker_app_options" };
const hold = (timeoutMs: number) =>
  send({ method: "POST", path: "/__admin/fail", json: { operation: OPTIONS.path, timeoutMs } });
const HELD = { status: 504, body: { error: "injected_timeout" } };

beforeAll(async () => {
  standIn = await startStandInProcess();
}, 60_000);

beforeEach(async () => {
  await send({ method: "POST", path: "/__admin/reset", json: {} });
});

afterAll(async () => {
  await standIn?.stop();
});

describe("a held answer", () => {
  it("fails once its time is up, with no socket closed under the request, and the next request is answered", async () => {
    await hold(300);
    expect(await send(OPTIONS)).toEqual(HELD);
    expect((await send(OPTIONS)).status).toBe(200);
  });

  it("holds the request sent again after the first caller gave up, and fails it too", async () => {
    await hold(3000);
    // The first caller stops waiting, as the app's own time limit does; the request goes again at once.
    await expect(send(OPTIONS, 200)).rejects.toThrow(/no answer/);
    expect(await send(OPTIONS)).toEqual(HELD);
  });

  it("holds every request that comes while it lasts, however many", async () => {
    await hold(2000);
    expect(await Promise.all([1, 2, 3].map(() => send(OPTIONS)))).toEqual([HELD, HELD, HELD]);
  });

  it("holds nothing past a reset of the stand-in", async () => {
    await hold(60_000);
    const held = send(OPTIONS, 30_000);
    await send({ method: "POST", path: "/__admin/reset", json: {} });
    // Held when the reset came, it fails then; sent after it, it is answered: never held on.
    expect([HELD.status, 200]).toContain((await held).status);
  });
});
