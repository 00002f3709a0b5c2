import type { FastifyReply } from "fastify";

import { allLiveSockets, emitToConversation, liveSockets } from "../chatLive.js";
import {
  attachmentKind,
  chatOf,
  currentSupportConversation,
  nextChatId,
  type ChatKind,
  type StoredMessage,
} from "../chatState.js";
import type { RouteModule } from "../context.js";
import type { StandInState } from "../state.js";
import { DEMO_WORKER_ID } from "../workers.js";

interface Target {
  conversationType?: unknown;
  conversationId?: unknown;
  workerId?: unknown;
}

/** The conversation an admin call is about: the one named, else the demo worker's support or first client conversation. */
function targetOf(state: StandInState, body: Target | undefined): { kind: ChatKind; conversationId: string } | null {
  const kind: ChatKind = body?.conversationType === "worker" ? "worker" : "support";
  const workerId = typeof body?.workerId === "number" ? body.workerId : DEMO_WORKER_ID;
  const slice = chatOf(state);
  if (typeof body?.conversationId === "string") {
    const known = kind === "support" ? slice.support[body.conversationId] : slice.worker[body.conversationId];
    return known ? { kind, conversationId: body.conversationId } : null;
  }
  if (kind === "support") {
    const current = currentSupportConversation(state, workerId);
    return current ? { kind, conversationId: current.conversationId } : null;
  }
  const first = Object.values(slice.worker).find((conversation) => conversation.workerId === workerId);
  return first ? { kind, conversationId: first.conversationId } : null;
}

const noConversation = (reply: FastifyReply) => reply.code(404).send({ detail: "No such conversation" });

type MessageBody = Target & {
  text?: unknown;
  senderName?: unknown;
  attachment?: { filename?: unknown; mimeType?: unknown; size?: unknown; url?: unknown };
};

/**
 * Test and demo controls of the chat service: the other side's messages and typing, conversation
 * states, refused sends, service errors, a server disconnect, a cut transport and refused handshakes.
 */
export const chatAdminRoutes: RouteModule = ({ app, state, io }) => {
  // A reset also ends every live chat connection of the old state.
  app.addHook("onResponse", async (request) => {
    if (request.method === "POST" && request.url === "/__admin/reset") {
      for (const socket of allLiveSockets(io)) socket.disconnect();
    }
  });

  app.post<{ Body: MessageBody }>("/__admin/chat/message", async (request, reply) => {
    const target = targetOf(state, request.body);
    if (!target) return noConversation(reply);
    const { kind, conversationId } = target;
    const slice = chatOf(state);
    const { text, senderName, attachment } = request.body ?? {};
    const file =
      attachment && typeof attachment.mimeType === "string"
        ? {
            type: attachmentKind(attachment.mimeType),
            mimeType: attachment.mimeType,
            url: typeof attachment.url === "string" ? attachment.url : "/chat/files/none",
            filename: typeof attachment.filename === "string" ? attachment.filename : "file",
            size: typeof attachment.size === "number" ? attachment.size : 0,
          }
        : null;
    const message: StoredMessage = {
      messageId: nextChatId(state, "msg"),
      sender: kind === "support" ? "agent" : "client",
      senderName: typeof senderName === "string" ? senderName : kind === "support" ? "Tovra Support" : "Client",
      content: typeof text === "string" ? text : "",
      createdAt: new Date().toISOString(),
      status: "sent",
      ...(file ? { attachments: [file] } : {}),
    };
    if (kind === "support") {
      const conversation = slice.support[conversationId];
      conversation.messages.push(message);
      conversation.unreadCount += 1;
    } else {
      const conversation = slice.worker[conversationId];
      conversation.messages.push(message);
      conversation.workerUnreadCount += 1;
    }
    const delivered = emitToConversation(io, kind, conversationId, `${kind}:message:new`, { message });
    return { conversationId, message, delivered };
  });

  app.post<{ Body: Target & { isTyping?: unknown; userType?: unknown } }>(
    "/__admin/chat/typing",
    async (request, reply) => {
      const target = targetOf(state, request.body);
      if (!target) return noConversation(reply);
      const isTyping = request.body?.isTyping !== false;
      const delivered =
        target.kind === "support"
          ? emitToConversation(io, "support", target.conversationId, "support:typing:agent", { isTyping })
          : emitToConversation(io, "worker", target.conversationId, "worker:typing", {
              userType: typeof request.body?.userType === "string" ? request.body.userType : "client",
              isTyping,
            });
      return { delivered };
    },
  );

  app.post<{ Body: Target & { status?: unknown } }>("/__admin/chat/status", async (request, reply) => {
    const target = targetOf(state, { ...request.body, conversationType: "support" });
    if (!target) return noConversation(reply);
    const status = typeof request.body?.status === "string" ? request.body.status : "";
    const conversation = chatOf(state).support[target.conversationId];
    // Any text is sent on, so clients can be tried with values they do not know; only the three are kept.
    if (status === "active" || status === "solved" || status === "closed") {
      conversation.status = status;
      if (status === "active") delete conversation.resolvedAt;
      else conversation.resolvedAt = new Date().toISOString();
    }
    const payload = { status, ...(conversation.resolvedAt ? { resolvedAt: conversation.resolvedAt } : {}) };
    const delivered = emitToConversation(
      io,
      "support",
      target.conversationId,
      "support:conversation:status_changed",
      payload,
    );
    return { delivered };
  });

  app.post<{ Body: Target & { times?: unknown } }>("/__admin/chat/fail-next-send", async (request, reply) => {
    const target = targetOf(state, request.body);
    if (!target) return noConversation(reply);
    const times = typeof request.body?.times === "number" && request.body.times > 0 ? request.body.times : 1;
    const key = `${target.kind}:${target.conversationId}`;
    chatOf(state).failNextSend[key] = (chatOf(state).failNextSend[key] ?? 0) + times;
    return { ok: true };
  });

  app.post<{ Body: Target & { message?: unknown; code?: unknown } }>("/__admin/chat/error", async (request, reply) => {
    const target = targetOf(state, request.body);
    if (!target) return noConversation(reply);
    const message = typeof request.body?.message === "string" ? request.body.message : "Chat service error";
    const code = typeof request.body?.code === "string" ? request.body.code : "INTERNAL";
    return { delivered: emitToConversation(io, target.kind, target.conversationId, "error", { message, code }) };
  });

  // The service closes the connection: the client does not come back by itself.
  app.post<{ Body: Target }>("/__admin/chat/disconnect", async (request, reply) => {
    const target = targetOf(state, request.body);
    if (!target) return noConversation(reply);
    const sockets = liveSockets(io, target.kind, target.conversationId);
    for (const socket of sockets) socket.disconnect();
    return { disconnected: sockets.length };
  });

  // The network drops: the transport closes under the connection and the client reconnects.
  app.post<{ Body: Target }>("/__admin/chat/cut", async (request, reply) => {
    const target = targetOf(state, request.body);
    if (!target) return noConversation(reply);
    const sockets = liveSockets(io, target.kind, target.conversationId);
    for (const socket of sockets) socket.conn.close();
    return { cut: sockets.length };
  });

  app.post<{ Body: { count?: unknown } }>("/__admin/chat/refuse-handshakes", async (request, reply) => {
    const count = Number(request.body?.count);
    if (!Number.isInteger(count) || count < 0) return reply.code(400).send({ detail: "count must be 0 or more" });
    chatOf(state).refuseHandshakes = count;
    return { ok: true };
  });

  // Live connections per conversation, to check that none is left over or doubled.
  app.get("/__admin/chat/live", async () => {
    const counts: Record<string, number> = {};
    for (const socket of allLiveSockets(io)) counts[socket.nsp.name] = (counts[socket.nsp.name] ?? 0) + 1;
    return counts;
  });
};
