import type { Server as SocketServer, Socket } from "socket.io";

import type { ChatKind } from "./chatState.js";

/** The sockets connected to each conversation, per socket server. */
const registries = new WeakMap<SocketServer, Map<string, Set<Socket>>>();

const keyOf = (kind: ChatKind, conversationId: string) => `${kind}:${conversationId}`;

function registryOf(io: SocketServer): Map<string, Set<Socket>> {
  let registry = registries.get(io);
  if (!registry) {
    registry = new Map();
    registries.set(io, registry);
  }
  return registry;
}

export function trackSocket(io: SocketServer, kind: ChatKind, conversationId: string, socket: Socket): void {
  const registry = registryOf(io);
  const key = keyOf(kind, conversationId);
  const set = registry.get(key) ?? new Set<Socket>();
  set.add(socket);
  registry.set(key, set);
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

/** Sends an event to every socket of a conversation, but `except`. */
export function emitToConversation(
  io: SocketServer,
  kind: ChatKind,
  conversationId: string,
  event: string,
  payload: unknown,
  except?: Socket,
): number {
  const targets = liveSockets(io, kind, conversationId).filter((socket) => socket !== except);
  for (const socket of targets) socket.emit(event, payload);
  return targets.length;
}
