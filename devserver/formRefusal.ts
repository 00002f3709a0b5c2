import type { FastifyReply } from "fastify";

/**
 * Answers a multipart form that could not be read: past a size limit 413; anything else (no
 * boundary, another boundary than its body uses, a body cut short, no form at all) 400, for the
 * client sent it so. The body is the route's own error shape, `{ detail }` unless told.
 */
export function formRefusal(
  reply: FastifyReply,
  error: unknown,
  body: (message: string) => unknown = (message) => ({ detail: message }),
) {
  const status = (error as { statusCode?: unknown }).statusCode === 413 ? 413 : 400;
  return reply.code(status).send(body(error instanceof Error ? error.message : "the form could not be read"));
}
