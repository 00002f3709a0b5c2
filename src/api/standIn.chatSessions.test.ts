/**
 * @jest-environment node
 */
import { io as connectSocket, type Socket } from "socket.io-client";

import { startStandInProcess, type RunningStandIn } from "./testing/standInProcess";
import { login, send as sendTo, type Call, type Who } from "./testing/standInCalls";

// A chat socket lives as long as the login whose token opened it: a logout or the token's end ends it,
// and nothing sent on it afterwards is taken.

let standIn: RunningStandIn;
const opened: Socket[] = [];

const send = async (call: Call) => {
  const { status, body } = await sendTo(standIn.origin, call);
  return { status, body };
};
const admin = (path: string, json: unknown = {}) => send({ method: "POST", path, json });
const CONVERSATION = "wc_joao_pires";

beforeAll(async () => {
  standIn = await startStandInProcess();
}, 60_000);

beforeEach(async () => {
  await admin("/__admin/reset");
});

afterEach(() => {
  for (const socket of opened.splice(0)) socket.disconnect();
});

afterAll(async () => {
  await standIn?.stop();
});

const accessToken = async (who: Who) =>
  ((await send({ path: "/api/worker_jwt_token", as: who })).body as { access_token: string }).access_token;

/** How a socket ended: the service's last error and the reason of the disconnect. */
interface Ending {
  error?: { code?: string };
  reason: string;
}

/** A socket of the demo worker's client conversation, connected with `token`; what ends it is kept. */
async function openSocket(token: string) {
  const socket = connectSocket(`${standIn.origin}/worker/${CONVERSATION}`, {
    path: "/chat/socket.io",
    auth: { token },
    transports: ["websocket"],
    reconnection: false,
  });
  opened.push(socket);
  let error: Ending["error"];
  socket.on("error", (payload: Ending["error"]) => (error = payload));
  // A refused handshake fails the test at once rather than leaving it waiting.
  const ready = new Promise((resolve, reject) => {
    socket.once("connection:ready", resolve);
    socket.once("connect_error", reject);
  });
  const ended = new Promise<Ending>((resolve) => socket.once("disconnect", (reason) => resolve({ error, reason })));
  await ready;
  return { socket, ended };
}

/** A message from the client: how many sockets it reached. */
const clientMessage = async (text: string) =>
  (
    (await admin("/__admin/chat/message", { conversationType: "worker", conversationId: CONVERSATION, text })).body as {
      delivered: number;
    }
  ).delivered;

const storedTexts = async () => {
  const state = (await send({ path: "/__admin/state" })).body as {
    chat: { worker: Record<string, { messages: { content: string }[] }> };
  };
  return state.chat.worker[CONVERSATION].messages.map((message) => message.content);
};

/** Connects again with the ended socket's token and sends on it at once: the service refuses both. */
async function sendAgain(socket: Socket, content: string): Promise<Ending["error"]> {
  const refused = new Promise<Ending["error"]>((resolve) => socket.once("error", resolve));
  socket.connect();
  socket.emit("worker:message:send", { content, tempId: `tmp-${content}` });
  return refused;
}

const ENDED: Ending = { error: { code: "AUTH_FAILED" }, reason: "io server disconnect" };

describe("a chat socket and the login that opened it", () => {
  it("ends with a logout, while another login's socket goes on; sent on again, nothing is taken", async () => {
    const [ana, anaElsewhere] = [await login(standIn.origin, 1001), await login(standIn.origin, 1001)];
    const { socket, ended } = await openSocket(await accessToken(ana));
    const other = await openSocket(await accessToken(anaElsewhere));

    expect((await send({ method: "POST", path: "/api/worker_logout", as: ana })).status).toBe(200);
    expect(await clientMessage("after the logout")).toBe(1);
    expect(await ended).toMatchObject(ENDED);
    expect(other.socket.connected).toBe(true);

    expect(await sendAgain(socket, "sent after the logout")).toMatchObject({ code: "AUTH_FAILED" });
    expect(await storedTexts()).not.toContain("sent after the logout");
  });

  it("ends when its token does; sent on again, nothing is taken", async () => {
    // Long enough for the login and the handshake on a busy machine, short enough to wait for.
    await admin("/__admin/core-token-lifetime", { seconds: 8 });
    const token = await accessToken(await login(standIn.origin, 1001));
    const { socket, ended } = await openSocket(token);
    // Waits for the token's end as the core server tells it.
    const me = { path: "/core/auth/me", headers: { authorization: `Bearer ${token}` } };
    while ((await send(me)).status === 200) await new Promise((resolve) => setTimeout(resolve, 100));

    expect(await clientMessage("after the token's end")).toBe(0);
    expect(await ended).toMatchObject(ENDED);
    expect(await sendAgain(socket, "sent after the token's end")).toMatchObject({ code: "AUTH_FAILED" });
    expect(await storedTexts()).not.toContain("sent after the token's end");
  });
});
