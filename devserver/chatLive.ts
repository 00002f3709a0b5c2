import type { Server as SocketServer, Socket } from "socket.io";

import type { ChatKind } from "./chatState.js";

/** The sockets connected to each conversation, per socket server. */
const registries = new WeakMap<SocketServer, Map<string, Set<Socket>>>();

/** The login a socket came in with: the login session its token came from, and when that token ends. */
export interface SocketLogin {
  sessionId: string;
  expiresAt: number;
}

const logins = new WeakMap<Socket, SocketLogin>();

const keyOf = (kind: ChatKind, conversationId: string) => `${kind}:${conversationId}`;

function registryOf(io: SocketServer): Map<string, Set<Socket>> {
  let registry = registries.get(io);
  if (!registry) {
    registry = new Map();
    registries.set(io, registry);
  }
  return registry;
}

/** Tells the client why its socket ends, then ends it; the client does not come back by itself. */
export function endSocket(socket: Socket, code: "AUTH_FAILED" | "FORBIDDEN", message: string): void {
  socket.emit("error", { message, code });
  socket.disconnect();
}

export function trackSocket(
  io: SocketServer,
  kind: ChatKind,
  conversationId: string,
  socket: Socket,
  login: SocketLogin,
): void {
  const registry = registryOf(io);
  const key = keyOf(kind, conversationId);
  const set = registry.get(key) ?? new Set<Socket>();
  set.add(socket);
  registry.set(key, set);
  logins.set(socket, login);
  socket.once("disconnect", () => {
    set.delete(socket);
    if (set.size === 0) registry.delete(key);
  });
}

export function liveSockets(io: SocketServer, kind: ChatKind, conversationId: string): Socket[] {
  return Array.from(registryOf(io).get(keyOf(kind, conversationId)) ?? []);
}

export function allLiveSockets(io: SocketServer): Socket[] {
  return Array.from(registryOf(io).values()).flatMap((set) => Array.from(set));
}

/** Ends every socket a login's tokens opened: after a logout none of them sends or hears anything. */
export function endLoginSockets(io: SocketServer, sessionId: string): void {
  for (const socket of allLiveSockets(io)) {
    if (logins.get(socket)?.sessionId === sessionId) endSocket(socket, "AUTH_FAILED", "Authentication failed");
  }
}

/** Whether the token a socket came in with has not ended yet. */
const loginLasts = (socket: Socket) => (logins.get(socket)?.expiresAt ?? 0) > Date.now();

/** Sends an event to every socket of a conversation whose login lasts, but `except`. */
export function emitToConversation(
  io: SocketServer,
  kind: ChatKind,
  conversationId: string,
  event: string,
  payload: unknown,
  except?: Socket,
): number {
  const targets = liveSockets(io, kind, conversationId).filter((socket) => socket !== except && loginLasts(socket));
  for (const socket of targets) socket.emit(event, payload);
  return targets.length;
}
