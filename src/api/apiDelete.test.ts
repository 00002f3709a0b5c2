import { apiDelete } from "./apiDelete";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

const URL = "/api/worker_delete_thing/4";

afterEach(restoreFakes);

describe("apiDelete", () => {
  it.each([
    ["a 200", () => json(200, { ok: true })],
    ["a 204", () => empty(204)],
    ["a 404", () => json(404, { error: "not found" })],
    ["a 500 page", () => text(500, "<html>down</html>")],
  ])("hands %s back as it came, unread", async (_case, answer) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(answer);
    const logged = spyConsole();
    const reply = answer();
    const response = await apiDelete(URL, { requireToken: true });
    expect(response.status).toBe(reply.status);
    expect(response.bodyUsed).toBe(false);
    expect(calls).toEqual([
      {
        url: URL,
        method: "DELETE",
        credentials: "include",
        headers: { accept: "application/json", "content-type": "application/json", "x-csrftoken": TEST_TOKEN },
        body: undefined,
      },
    ]);
    expect(logged.lines).toEqual([]);
  });

  it.each([
    ["no token stored", null],
    ["the empty text stored", ""],
  ])("with requireToken and %s, fails without a request", async (_case, stored) => {
    await storeToken(stored);
    const { calls } = fakeFetch(empty(200));
    await expect(apiDelete(URL, { requireToken: true })).rejects.toThrow("No authentication token found");
    expect(calls).toHaveLength(0);
  });

  it("without requireToken sends an empty X-CSRFToken when no token is stored", async () => {
    await storeToken(null);
    const { calls } = fakeFetch(empty(204));
    expect((await apiDelete(URL)).status).toBe(204);
    expect(calls[0].headers["x-csrftoken"]).toBe("");
  });

  it("lets a lost connection fail the call, without a log line", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection());
    const logged = spyConsole();
    await expect(apiDelete(URL)).rejects.toThrow("Network request failed");
    expect(logged.lines).toEqual([]);
  });
});
