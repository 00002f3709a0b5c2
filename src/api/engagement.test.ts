import { fakeFetch, json, noConnection, restoreFakes, spyConsole } from "./testing/fakeFetch";
import { clientIdentifierOf } from "./engagement";

type Track = typeof import("./engagement").trackClientEvent;

/** The function as a build with this REST key would have it. */
function withKey(key: string): Track {
  let track: Track | undefined;
  jest.isolateModules(() => {
    jest.doMock("@/config/config", () => ({
      ...jest.requireActual("@/config/config"),
      brazeRestBaseUrl: "https://rest.example",
      brazeRestApiKey: key,
    }));
    track = jest.requireActual<typeof import("./engagement")>("./engagement").trackClientEvent;
  });
  if (!track) throw new Error("not loaded");
  return track;
}

const trackClientEvent = withKey("rest-key-7f3a");

afterEach(() => restoreFakes());

describe("trackClientEvent", () => {
  it("posts one event with the bearer key, the time in UTC and the client's identifier last", async () => {
    const { calls } = fakeFetch(json(201, {}));
    expect(await trackClientEvent("client_job_cancelled", { email: "c@x.pt" }, { reason: "Cancelled by worker" })).toBe(
      true,
    );
    expect(calls[0]).toMatchObject({
      url: "https://rest.example/users/track",
      method: "POST",
      headers: { authorization: "Bearer rest-key-7f3a", "content-type": "application/json" },
    });
    const [event] = (calls[0].body as { events: Record<string, unknown>[] }).events;
    expect(Object.keys(event)).toEqual(["name", "time", "properties", "email"]);
    expect(event).toMatchObject({ name: "client_job_cancelled", properties: { reason: "Cancelled by worker" } });
    expect(event.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it("an event without properties carries an empty record", async () => {
    const { calls } = fakeFetch(json(200, {}));
    await trackClientEvent("client_job_completed", { phone: "+351912345678" });
    expect((calls[0].body as { events: unknown[] }).events[0]).toMatchObject({
      properties: {},
      phone: "+351912345678",
    });
  });

  it.each([
    ["a refused answer gives false", json(401, { message: "bad key" }), false],
    ["a failed request gives nothing", noConnection(), undefined],
  ])("%s and logs it with the answer or the error, never the key", async (_case, answer, result) => {
    fakeFetch(answer);
    const log = spyConsole();
    expect(await trackClientEvent("client_job_completed", { email: "c@x.pt" })).toBe(result);
    const text = log.asText().join("\n");
    expect(text).toContain("Failed to log Braze custom event:");
    expect(text).not.toContain("rest-key-7f3a");
    expect(text).not.toContain("Bearer");
  });

  it("a key the build left empty is sent as it is", async () => {
    const { calls } = fakeFetch(json(200, {}));
    expect(await withKey("")("client_job_completed", { email: "c@x.pt" })).toBe(true);
    expect(calls).toHaveLength(1);
    // Headers drop the blank that "Bearer " ends with.
    expect(calls[0].headers.authorization).toBe("Bearer");
  });
});

describe("the client of a job", () => {
  it.each([
    [{ client_email: "a@b.pt", client_phone_number: "+351" }, { email: "a@b.pt" }],
    [{ client_email: "", client_phone_number: "+351" }, { phone: "+351" }],
    [{}, null],
  ])("%p is %p", (job, identifier) => {
    expect(clientIdentifierOf(job)).toEqual(identifier);
  });
});
