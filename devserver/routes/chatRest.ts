import type { FastifyReply, FastifyRequest } from "fastify";

import {
  chatOf,
  currentSupportConversation,
  nextChatId,
  supportView,
  workerView,
  type SupportConversationRecord,
  type WorkerConversationRecord,
} from "../chatState.js";
import type { RouteModule } from "../context.js";
import { checkBearer } from "../coreTokens.js";
import type { StandInState } from "../state.js";

/** The worker a chat request's bearer token belongs to; answers 401 otherwise (an expired token too). */
export function bearerWorker(request: FastifyRequest, reply: FastifyReply, state: StandInState): number | null {
  const check = checkBearer(state, request.headers.authorization);
  if ("problem" in check) {
    void reply.code(401).send({ error: `token_${check.problem}`, message: "Unauthorized" });
    return null;
  }
  return check.workerId;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: "not_found", message: "Conversation not found" });
const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ error: "bad_request", message });

const validTags = (tags: unknown): tags is string[] =>
  Array.isArray(tags) && tags.length <= 10 && tags.every((tag) => typeof tag === "string" && tag.length <= 64);

function lastMessageSummary(conversation: WorkerConversationRecord) {
  const last = conversation.messages[conversation.messages.length - 1];
  if (!last) return {};
  const preview = last.content || last.attachments?.[0]?.filename || "";
  return { lastMessagePreview: preview.slice(0, 100), lastMessageAt: last.createdAt };
}

type IdParams = { Params: { conversationId: string } };

/** The chat service's REST side ("/chat/..."): support conversations and conversations with clients. */
export const chatRestRoutes: RouteModule = ({ app, state }) => {
  const ownSupport = (workerId: number, id: string): SupportConversationRecord | undefined => {
    const conversation = chatOf(state).support[id];
    return conversation?.workerId === workerId ? conversation : undefined;
  };
  const ownWorkerConversation = (workerId: number, id: string): WorkerConversationRecord | undefined => {
    const conversation = chatOf(state).worker[id];
    return conversation?.workerId === workerId ? conversation : undefined;
  };

  app.post<{ Body: { tags?: unknown } | undefined }>("/chat/support/conversations", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const tags = request.body?.tags ?? [];
    if (!validTags(tags)) return badRequest(reply, "tags must be a list of texts");
    // One open conversation at a time: asking again gives the open one.
    const current = currentSupportConversation(state, workerId);
    if (current && current.status !== "closed") {
      return { data: { conversationId: current.conversationId, status: current.status } };
    }
    if (current) current.closedByWorker = true;
    const conversation: SupportConversationRecord = {
      conversationId: nextChatId(state, "sup"),
      workerId,
      status: "active",
      tags,
      messages: [],
      unreadCount: 0,
      rating: null,
      closedByWorker: false,
    };
    chatOf(state).support[conversation.conversationId] = conversation;
    return { data: { conversationId: conversation.conversationId, status: conversation.status } };
  });

  app.get("/chat/support/conversations/active", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const current = currentSupportConversation(state, workerId);
    return { data: current ? supportView(current) : null };
  });

  app.get<IdParams & { Querystring: { lastN?: string } }>(
    "/chat/support/conversations/:conversationId",
    async (request, reply) => {
      const workerId = bearerWorker(request, reply, state);
      if (workerId === null) return reply;
      const conversation = ownSupport(workerId, request.params.conversationId);
      if (!conversation) return notFound(reply);
      const lastN = Number(request.query.lastN ?? 0);
      if (!Number.isInteger(lastN) || lastN < 0) return badRequest(reply, "lastN must be a whole number");
      return { data: supportView(conversation, lastN) };
    },
  );

  app.post<IdParams>("/chat/support/conversations/:conversationId/close", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const conversation = ownSupport(workerId, request.params.conversationId);
    if (!conversation) return notFound(reply);
    conversation.status = "closed";
    conversation.closedByWorker = true;
    conversation.resolvedAt ??= new Date().toISOString();
    return { data: { conversationId: conversation.conversationId, status: conversation.status } };
  });

  app.post<IdParams & { Body: { rating?: unknown; comment?: unknown } | undefined }>(
    "/chat/support/conversations/:conversationId/rate",
    async (request, reply) => {
      const workerId = bearerWorker(request, reply, state);
      if (workerId === null) return reply;
      const conversation = ownSupport(workerId, request.params.conversationId);
      if (!conversation) return notFound(reply);
      const { rating, comment } = request.body ?? {};
      if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest(reply, "rating must be a whole number from 1 to 5");
      }
      if (comment !== undefined && (typeof comment !== "string" || comment.length > 2000)) {
        return badRequest(reply, "comment must be a text of at most 2000 characters");
      }
      conversation.rating = comment === undefined ? { score: rating } : { score: rating, comment };
      return { data: { conversationId: conversation.conversationId, rating: conversation.rating } };
    },
  );

  app.get<{ Querystring: { page?: string; pageSize?: string } }>(
    "/chat/worker/conversations",
    async (request, reply) => {
      const workerId = bearerWorker(request, reply, state);
      if (workerId === null) return reply;
      const page = Number(request.query.page ?? 1);
      const pageSize = Number(request.query.pageSize ?? 20);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
        return badRequest(reply, "page must be 1 or more and pageSize from 1 to 100");
      }
      const all = Object.values(chatOf(state).worker)
        .filter((conversation) => conversation.workerId === workerId)
        .map((conversation) => ({
          conversationId: conversation.conversationId,
          clientInfo: conversation.clientInfo,
          workerUnreadCount: conversation.workerUnreadCount,
          ...lastMessageSummary(conversation),
        }))
        .sort((a, b) => (b.lastMessageAt ?? "").localeCompare(a.lastMessageAt ?? ""));
      const conversations = all.slice((page - 1) * pageSize, page * pageSize);
      return { data: { conversations, page, pageSize, total: all.length } };
    },
  );

  app.get<{ Params: { userId: string } }>("/chat/worker/conversations/with/:userId", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const conversation = Object.values(chatOf(state).worker).find(
      (item) => item.workerId === workerId && item.clientInfo.userId === request.params.userId,
    );
    return conversation ? { data: workerView(conversation) } : notFound(reply);
  });

  app.get<IdParams>("/chat/worker/conversations/:conversationId", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    const conversation = ownWorkerConversation(workerId, request.params.conversationId);
    return conversation ? { data: workerView(conversation) } : notFound(reply);
  });

  // Clients open these conversations from their own app; a worker never does.
  app.post("/chat/worker/conversations", async (request, reply) => {
    const workerId = bearerWorker(request, reply, state);
    if (workerId === null) return reply;
    return reply.code(403).send({ error: "forbidden", message: "Workers cannot create conversations" });
  });
};
