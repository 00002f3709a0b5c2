import type { Socket } from "socket.io";

import { emitToConversation, endSocket, trackSocket } from "../chatLive.js";
import {
  attachmentKind,
  chatOf,
  conversationOf,
  nextChatId,
  workerName,
  type ChatKind,
  type StoredMessage,
} from "../chatState.js";
import type { RouteModule, StandIn } from "../context.js";
import { checkBearer } from "../coreTokens.js";

const NAMESPACE = /^\/(support|worker)\/([A-Za-z0-9_-]{1,64})$/;
const MAX_CONTENT = 4000;
/** The files one conversation may hold, both sides' together. */
const MAX_CONVERSATION_ATTACHMENTS = 100;

interface SendPayload {
  content?: unknown;
  tempId?: unknown;
  attachmentIds?: unknown;
}

/** The longest wait a timer takes (about 24 days); a token that lasts longer is checked again then. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Ends the socket when the token it came in with ends (a socket whose token a logout ended is ended by the
 * logout), and refuses every event that comes after: a send is answered as failed before the socket ends.
 */
function endWithToken(standIn: StandIn, kind: ChatKind, socket: Socket, token: string) {
  const lasts = () => !("problem" in checkBearer(standIn.state, `Bearer ${token}`));
  const end = () => endSocket(socket, "AUTH_FAILED", "Authentication failed");
  let timer: NodeJS.Timeout;
  const watch = () => {
    const check = checkBearer(standIn.state, `Bearer ${token}`);
    if ("problem" in check) return end();
    timer = setTimeout(watch, Math.min(check.expiresAt - Date.now(), MAX_TIMER_MS));
  };
  watch();
  socket.once("disconnect", () => clearTimeout(timer));
  socket.use(([event, payload], next) => {
    if (lasts()) return next();
    if (event === `${kind}:message:send`) {
      const tempId = (payload as SendPayload | undefined)?.tempId;
      socket.emit(`${kind}:message:failed`, { tempId: typeof tempId === "string" ? tempId : "" });
    }
    end();
  });
}

/** A message the worker sent; a repeated temporary id is answered with the stored message, never stored twice. */
function handleSend(standIn: StandIn, kind: ChatKind, conversationId: string, socket: Socket, payload: SendPayload) {
  const { state, io } = standIn;
  const conversation = conversationOf(state, kind, conversationId);
  const tempId = typeof payload?.tempId === "string" && payload.tempId.length <= 100 ? payload.tempId : "";
  const fail = () => socket.emit(`${kind}:message:failed`, { tempId });
  if (!conversation || !tempId) return fail();
  const slice = chatOf(state);
  const key = `${kind}:${conversationId}`;
  if ((slice.failNextSend[key] ?? 0) > 0) {
    slice.failNextSend[key] -= 1;
    return fail();
  }
  const known = conversation.messages.find((message) => message.tempId === tempId);
  if (known) return socket.emit(`${kind}:message:sent`, { tempId, message: known });

  const content = typeof payload.content === "string" ? payload.content : null;
  const ids = payload.attachmentIds === undefined ? [] : payload.attachmentIds;
  if (content === null || content.length > MAX_CONTENT || !Array.isArray(ids) || ids.length > 10) return fail();
  const records = ids.map((id) => (typeof id === "string" ? slice.attachments[id] : undefined));
  const usable = records.every(
    (record) => record?.confirmed && record.workerId === conversation.workerId && record.conversationType === kind,
  );
  if (!usable || (content.trim() === "" && records.length === 0)) return fail();
  const held = conversation.messages.reduce((count, message) => count + (message.attachments?.length ?? 0), 0);
  if (held + records.length > MAX_CONVERSATION_ATTACHMENTS) return fail();
  for (const record of records) record!.sent = true;

  const message: StoredMessage = {
    messageId: nextChatId(state, "msg"),
    tempId,
    sender: kind === "support" ? "client" : "worker",
    senderName: workerName(state, conversation.workerId),
    content,
    createdAt: new Date().toISOString(),
    status: "sent",
    ...(records.length > 0
      ? {
          attachments: records.map((record) => ({
            type: attachmentKind(record!.mimeType),
            mimeType: record!.mimeType,
            url: record!.url,
            filename: record!.filename,
            size: record!.size,
          })),
        }
      : {}),
  };
  conversation.messages.push(message);
  socket.emit(`${kind}:message:sent`, { tempId, message });
  emitToConversation(io, kind, conversationId, `${kind}:message:new`, { message }, socket);
}

/**
 * The chat service's live side: one namespace per conversation ("/support/{id}", "/worker/{id}"),
 * the bearer token in the handshake's `auth.token`.
 */
export const chatSocketRoutes: RouteModule = (standIn) => {
  const { io, state } = standIn;

  // Refused handshakes fail at the transport, as an unreachable service would, so the client retries.
  io.engine.opts.allowRequest = (_request, answer) => {
    const slice = chatOf(state);
    if (slice.refuseHandshakes > 0) {
      slice.refuseHandshakes -= 1;
      return answer("refused by the stand-in", false);
    }
    answer(null, true);
  };

  io.of(NAMESPACE).on("connection", (socket) => {
    const [, kind, conversationId] = NAMESPACE.exec(socket.nsp.name) as unknown as [string, ChatKind, string];
    const token: unknown = socket.handshake.auth?.token;
    const check = checkBearer(state, typeof token === "string" ? `Bearer ${token}` : undefined);
    if ("problem" in check) return endSocket(socket, "AUTH_FAILED", "Authentication failed");
    const conversation = conversationOf(state, kind, conversationId);
    if (!conversation || conversation.workerId !== check.workerId) {
      return endSocket(socket, "FORBIDDEN", "Not a conversation of yours");
    }
    trackSocket(io, kind, conversationId, socket, check);
    endWithToken(standIn, kind, socket, token as string);
    socket.emit("connection:ready", { conversationId });

    socket.on(`${kind}:message:send`, (payload: SendPayload) =>
      handleSend(standIn, kind, conversationId, socket, payload),
    );
    socket.on(`${kind}:message:read`, (payload: { readUntil?: unknown }) => {
      const current = conversationOf(state, kind, conversationId);
      if (!current) return;
      if ("unreadCount" in current) current.unreadCount = 0;
      else {
        current.workerUnreadCount = 0;
        const until = typeof payload?.readUntil === "string" ? Date.parse(payload.readUntil) : NaN;
        current.lastReadWorker = new Date(Number.isNaN(until) ? Date.now() : until).toISOString();
      }
    });
    // The other side of a client conversation sees the worker type.
    for (const [event, isTyping] of [
      [`${kind}:typing:start`, true],
      [`${kind}:typing:stop`, false],
    ] as const) {
      socket.on(event, () => {
        if (kind === "worker")
          emitToConversation(io, kind, conversationId, "worker:typing", { userType: "worker", isTyping }, socket);
      });
    }
  });
};
