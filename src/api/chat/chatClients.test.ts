import { apiClient } from "../core/apiClient";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "../testing/fakeFetch";
import { supportChatApi } from "./supportChatApi";
import { workerChatApi } from "./workerChatApi";

let mockChatUrl = "https://chat.test";
// The service address is read on every request; tests change it (a spread would read it only once).
jest.mock("@/config/config", () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual("@/config/config") }, "chatServiceUrl", {
    get: () => mockChatUrl,
  }),
);

const TOKEN = "chat-token-7f3a";
let tokenSpy: jest.SpyInstance;
let logs: ReturnType<typeof spyConsole>;

beforeEach(() => {
  mockChatUrl = "https://chat.test";
  tokenSpy = jest.spyOn(apiClient, "freshAccessToken").mockResolvedValue(TOKEN);
  logs = spyConsole();
});

afterEach(() => {
  // Whatever was logged, never any part of the token.
  for (const line of logs.asText()) expect(line).not.toContain("7f3a");
  restoreFakes();
  tokenSpy.mockRestore();
  jest.useRealTimers();
});

const ok = () => json(200, { data: { ok: true } });

describe("operations", () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      "create, with tags",
      () => supportChatApi.createConversation(["payments", "job_42"]),
      "POST",
      "/support/conversations",
      { tags: ["payments", "job_42"] },
    ],
    ["create, empty tag list", () => supportChatApi.createConversation([]), "POST", "/support/conversations", {}],
    ["create, no tags", () => supportChatApi.createConversation(), "POST", "/support/conversations", {}],
    ["active", () => supportChatApi.getActiveConversation(), "GET", "/support/conversations/active", undefined],
    [
      "one, last 20",
      () => supportChatApi.getConversation("s/1", 20),
      "GET",
      "/support/conversations/s%2F1?lastN=20",
      undefined,
    ],
    ["one, lastN 0", () => supportChatApi.getConversation("s1", 0), "GET", "/support/conversations/s1", undefined],
    ["close", () => supportChatApi.closeConversation("s 1"), "POST", "/support/conversations/s%201/close", undefined],
    [
      "rate, comment trimmed",
      () => supportChatApi.rateConversation("s1", 4, "  fast  "),
      "POST",
      "/support/conversations/s1/rate",
      { rating: 4, comment: "fast" },
    ],
    [
      "rate, blank comment",
      () => supportChatApi.rateConversation("s1", 2, "   "),
      "POST",
      "/support/conversations/s1/rate",
      { rating: 2 },
    ],
    [
      "rate, no comment",
      () => supportChatApi.rateConversation("s1", 5),
      "POST",
      "/support/conversations/s1/rate",
      { rating: 5 },
    ],
    [
      "support upload ticket",
      () => supportChatApi.initiateUpload("a.png", "image/png", 10),
      "POST",
      "/attachments/upload-url",
      { filename: "a.png", mimeType: "image/png", size: 10, conversationType: "support" },
    ],
    [
      "support confirm",
      () => supportChatApi.confirmUpload("att1"),
      "POST",
      "/attachments/confirm",
      { attachmentId: "att1" },
    ],
    [
      "list, defaults",
      () => workerChatApi.listConversations(),
      "GET",
      "/worker/conversations?page=1&pageSize=20",
      undefined,
    ],
    [
      "list, the inbox's page",
      () => workerChatApi.listConversations(1, 50),
      "GET",
      "/worker/conversations?page=1&pageSize=50",
      undefined,
    ],
    [
      "client conversation",
      () => workerChatApi.getConversation("w?1"),
      "GET",
      "/worker/conversations/w%3F1",
      undefined,
    ],
    [
      "with a user",
      () => workerChatApi.getConversationWithWorker("u#9"),
      "GET",
      "/worker/conversations/with/u%239",
      undefined,
    ],
    [
      "create a client conversation",
      () => workerChatApi.createConversation({ id: 7 }),
      "POST",
      "/worker/conversations",
      { workerInfo: { id: 7 } },
    ],
    [
      "client-chat upload ticket",
      () => workerChatApi.initiateUpload("a.pdf", "application/pdf", 3),
      "POST",
      "/attachments/upload-url",
      { filename: "a.pdf", mimeType: "application/pdf", size: 3, conversationType: "worker" },
    ],
  ])("%s", async (_what, call, method, path, body) => {
    const { calls } = fakeFetch(ok());
    expect(await call()).toEqual({ data: { ok: true } });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: `https://chat.test${path}`, method, body });
    expect(calls[0].headers).toEqual({ "content-type": "application/json", authorization: `Bearer ${TOKEN}` });
  });

  it("without a token the request leaves without Authorization and a refusal reads as the service's", async () => {
    tokenSpy.mockResolvedValue(null);
    const { calls } = fakeFetch(json(401, { error: "token_missing" }));
    await expect(workerChatApi.getConversation("w1")).rejects.toThrow('Chat API 401: {"error":"token_missing"}');
    expect(calls[0].headers).toEqual({ "content-type": "application/json" });
  });
});

describe("request procedure", () => {
  it.each([
    ["support", () => supportChatApi.getActiveConversation()],
    ["client chat", () => workerChatApi.listConversations()],
  ])("%s: an empty service address fails at once, reads no token and sends nothing", async (_what, call) => {
    mockChatUrl = "";
    const { calls } = fakeFetch(ok());
    await expect(call()).rejects.toThrow("TOVRA_CHAT_SERVICE_URL is not configured");
    expect(calls).toHaveLength(0);
    expect(tokenSpy).not.toHaveBeenCalled();
    expect(logs.asText()).toEqual([expect.stringContaining("TOVRA_CHAT_SERVICE_URL is not configured")]);
  });

  it("a refusal carries the whole body; the log only its first 500 characters", async () => {
    const body = `<html>${"x".repeat(900)}</html>`;
    fakeFetch(text(502, body));
    await expect(supportChatApi.getActiveConversation()).rejects.toThrow(`Chat API 502: ${body}`);
    const failure = logs.asText().find((line) => line.includes("502"));
    expect(failure).toContain(body.slice(0, 500));
    expect(failure).not.toContain(body.slice(0, 501));
  });

  it.each([
    ["no network", noConnection(), "Network request failed"],
    ["a 2xx body that is not JSON", text(200, "<html>ok</html>"), "JSON"],
  ])("%s passes unchanged", async (_what, answer, message) => {
    fakeFetch(answer);
    await expect(workerChatApi.listConversations()).rejects.toThrow(message);
  });

  it("the support client logs whether a token came, never the token", async () => {
    fakeFetch(ok());
    await supportChatApi.getActiveConversation();
    expect(logs.asText()).toContain("[SupportChat:API] token: present");
  });

  describe("30 s time limit", () => {
    const hanging = () => new Promise<Response>(() => undefined);

    it.each([
      ["no answer at all", () => hanging()],
      // A 2xx whose body never finishes must not end as a parse error.
      [
        "a 2xx body still being read",
        async () => ({ status: 200, json: hanging, text: hanging }) as unknown as Response,
      ],
    ])("%s fails with the time-out text", async (_what, answer) => {
      jest.useFakeTimers();
      jest.spyOn(globalThis, "fetch").mockImplementation(answer);
      const failure = supportChatApi.getActiveConversation().catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await failure).toBe("Chat API request timed out (30000ms)");
      (globalThis.fetch as jest.Mock).mockRestore?.();
    });

    it("starts only once the token is in hand", async () => {
      jest.useFakeTimers();
      tokenSpy.mockImplementation(() => new Promise((done) => setTimeout(() => done(TOKEN), 20_000)));
      const fetchSpy = jest.spyOn(globalThis, "fetch").mockImplementation(() => new Promise(() => undefined));
      let outcome = "pending";
      void workerChatApi.listConversations().catch((error: Error) => (outcome = error.message));
      await jest.advanceTimersByTimeAsync(20_000 + 29_999);
      expect(outcome).toBe("pending");
      expect(fetchSpy.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe("Chat API request timed out (30000ms)");
      expect(fetchSpy.mock.calls[0][1]?.signal?.aborted).toBe(true);
      fetchSpy.mockRestore();
    });
  });
});

describe("uploadToGCS", () => {
  const file = "file:///data/user/0/com.tovra.partner/cache/ImagePicker/very-long-folder-name/photo-0001.jpg";
  const bytes = () => new Response("jpeg-bytes", { status: 200 });

  it("reads the file by its address and PUTs the bytes with only their media type", async () => {
    const { calls } = fakeFetch(bytes(), new Response(null, { status: 200 }));
    await supportChatApi.uploadToGCS("https://storage.test/put?sig=1", file, "image/jpeg");
    expect(calls.map((call) => [call.method, call.url])).toEqual([
      ["GET", file],
      ["PUT", "https://storage.test/put?sig=1"],
    ]);
    expect(calls[1].headers).toEqual({ "content-type": "image/jpeg" });
    expect(tokenSpy).not.toHaveBeenCalled();
  });

  const put = "https://storage.test/put";
  const missing = () => new Response(null, { status: 404 });
  const refused = () => text(403, "SignatureDoesNotMatch");

  it.each<[string, typeof supportChatApi | typeof workerChatApi, string | undefined, Response[], string, number]>([
    [
      "support, no address",
      supportChatApi,
      undefined,
      [],
      "Upload URL is missing — backend did not return a signed URL",
      0,
    ],
    ["client chat, no address", workerChatApi, "", [], "Upload URL is missing", 0],
    [
      "support, unreadable file",
      supportChatApi,
      put,
      [missing()],
      `Failed to read local file: 404 (${file.slice(0, 60)})`,
      1,
    ],
    ["client chat, unreadable file", workerChatApi, put, [missing()], "Failed to read local file: 404", 1],
    ["support, PUT refused", supportChatApi, put, [bytes(), refused()], "GCS upload failed: 403", 2],
    ["client chat, PUT refused", workerChatApi, put, [bytes(), refused()], "GCS upload failed: 403", 2],
  ])("%s", async (what, api, url, answers, message, requests) => {
    const { calls } = fakeFetch(...answers, ok());
    await expect(api.uploadToGCS(url, file, "image/jpeg")).rejects.toThrow(message);
    expect(calls).toHaveLength(requests);
    // Only the support client logs the refusal with the start of its answer.
    const refusalLogged = logs.asText().some((line) => line.includes("SignatureDoesNotMatch"));
    expect(refusalLogged).toBe(what === "support, PUT refused");
  });
});
