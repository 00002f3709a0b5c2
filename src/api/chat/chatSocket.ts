import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";

import { chatServiceUrl } from "@/config/config";
import type { BackendChatMessage } from "../types/chat";
import { createChatLog, type ChatLog } from "./chatLog";
import type { ChatMessage } from "./chatMessages";
import type { ChatStoreUpdater } from "./chatSocketTypes";
import { ensureFreshToken } from "./ensureFreshToken";

export type ConnectionOptions = Partial<ManagerOptions & SocketOptions>;
/** Opens a Socket.IO connection; tests hand in a fake. */
export type OpenConnection = (url: string, options: ConnectionOptions) => Socket;

export interface ChatSocketDependencies {
  openConnection?: OpenConnection;
  freshToken?: () => Promise<string | null>;
  baseUrl?: () => string;
}

type Handler = (...args: never[]) => void;
/** The socket and its manager as we attach and remove handlers by event name. */
interface Emitter {
  on(event: string, handler: Handler): unknown;
  off(event: string, handler: Handler): unknown;
}

const RECONNECTION = {
  reconnection: true,
  reconnectionAttempts: 4,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 10000,
} as const;

/**
 * Where a namespace of the chat service lives. Socket.IO reads the namespace from the address's
 * path, so a service mounted under a path ("https://host/chat") keeps that path for its transport
 * ("/chat/socket.io") and the namespace stays "/support/{id}".
 */
export function socketAddress(base: string, namespace: string): { url: string; path?: string } {
  const absolute = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)(.*)$/i.exec(base);
  const origin = absolute ? absolute[1] : "";
  const basePath = (absolute ? absolute[2] : base).replace(/\/+$/, "");
  return { url: `${origin}${namespace}`, ...(basePath ? { path: `${basePath}/socket.io` } : {}) };
}

const isMessage = (value: unknown): value is BackendChatMessage =>
  typeof value === "object" && value !== null && typeof (value as BackendChatMessage).messageId === "string";

/** One live connection to a conversation of the chat service, reporting to its store. */
export abstract class ChatSocket {
  socket: Socket | null = null;
  storeUpdater: ChatStoreUpdater | null = null;
  protected readonly log: ChatLog;
  private readonly openConnection: OpenConnection;
  private readonly freshToken: () => Promise<string | null>;
  private readonly baseUrl: () => string;
  /** Bumped by every connect and disconnect: a connect that waited for its token and is no longer the latest stops. */
  private generation = 0;
  private detach: (() => void) | null = null;

  protected constructor(
    private readonly kind: "support" | "worker",
    tag: string,
    private readonly mapMessage: (message: BackendChatMessage) => ChatMessage,
    private readonly logTokenPresence: boolean,
    dependencies: ChatSocketDependencies = {},
  ) {
    this.log = createChatLog(tag);
    this.openConnection = dependencies.openConnection ?? ((url, options) => io(url, options));
    this.freshToken = dependencies.freshToken ?? ensureFreshToken;
    this.baseUrl = dependencies.baseUrl ?? (() => chatServiceUrl);
  }

  /** The events of this kind of chat besides the shared message events. */
  protected abstract chatEvents(update: (call: (updater: ChatStoreUpdater) => void) => void): Record<string, Handler>;

  setStoreUpdater(storeUpdater: ChatStoreUpdater): void {
    this.storeUpdater = storeUpdater;
  }

  /** True when a connection exists and is connected to its namespace. */
  get isConnected(): boolean {
    return this.socket?.connected === true;
  }

  /** True while a connection exists, connected or not; events emitted meanwhile are held until it is. */
  get hasConnection(): boolean {
    return this.socket !== null;
  }

  async connect(conversationId: string): Promise<void> {
    this.log.info("connect", conversationId);
    this.dispose();
    const generation = ++this.generation;
    const token = await this.freshToken().catch(() => null);
    if (generation !== this.generation) {
      this.log.info("connect superseded", conversationId);
      return;
    }
    const update = (call: (updater: ChatStoreUpdater) => void) => {
      if (this.storeUpdater) call(this.storeUpdater);
    };
    if (!token) {
      update((store) => store.setError("No auth token available"));
      update((store) => store.setConnectionStatus("error"));
      return;
    }
    if (this.logTokenPresence) this.log.info("token obtained");
    update((store) => store.setConnectionStatus("connecting"));
    this.dispose();
    this.open(conversationId, token);
  }

  disconnect(): void {
    this.generation += 1;
    this.dispose();
  }

  sendMessage(content: string, tempId: string, attachmentIds?: string[]): void {
    const payload = { content, tempId, ...(attachmentIds && attachmentIds.length > 0 ? { attachmentIds } : {}) };
    this.emit(`${this.kind}:message:send`, payload);
  }

  sendTypingStart(): void {
    this.emit(`${this.kind}:typing:start`);
  }

  sendTypingStop(): void {
    this.emit(`${this.kind}:typing:stop`);
  }

  markAsRead(readUntil: string): void {
    this.emit(`${this.kind}:message:read`, { readUntil });
  }

  private emit(event: string, payload?: unknown): void {
    if (!this.socket) return;
    this.log.info("emit", event);
    if (payload === undefined) this.socket.emit(event);
    else this.socket.emit(event, payload);
  }

  private dispose(): void {
    if (!this.socket) return;
    const socket = this.socket;
    // Our handlers go first, so the closing itself reaches nobody.
    this.detach?.();
    this.detach = null;
    this.socket = null;
    socket.disconnect();
  }

  private open(conversationId: string, firstToken: string): void {
    const { url, path } = socketAddress(this.baseUrl(), `/${this.kind}/${encodeURIComponent(conversationId)}`);
    let token = firstToken;
    let renewing: Promise<void> | null = null;
    let socket: Socket | null = null;
    // Each handshake waits for a renewal started by its reconnection attempt, then presents the token.
    const auth = (send: (data: object) => void) => {
      const pending = renewing ?? Promise.resolve();
      renewing = null;
      void pending.then(() => {
        if (socket && this.socket === socket) send({ token });
      });
    };
    socket = this.openConnection(url, {
      auth,
      transports: ["websocket", "polling"],
      ...RECONNECTION,
      ...(path ? { path } : {}),
    });
    const current = socket;
    const live = () => this.socket === current;
    const update = (call: (updater: ChatStoreUpdater) => void) => {
      if (live() && this.storeUpdater) call(this.storeUpdater);
    };
    const guarded =
      (name: string, handler: Handler): Handler =>
      (...args) => {
        if (!live()) return;
        try {
          handler(...args);
        } catch (error) {
          this.log.error("handler failed", name, error);
        }
      };

    const socketHandlers: Record<string, Handler> = {
      connect: () => this.log.info("connect event", conversationId),
      "connection:ready": () => {
        update((store) => store.setConnectionStatus("connected"));
        update((store) => store.setError(null));
      },
      [`${this.kind}:message:sent`]: (payload: { tempId?: string; message?: unknown }) => {
        if (typeof payload?.tempId !== "string" || !isMessage(payload.message)) return;
        const message = this.mapMessage(payload.message);
        update((store) => store.confirmMessage(payload.tempId as string, message));
      },
      [`${this.kind}:message:failed`]: (payload: { tempId?: string }) => {
        if (typeof payload?.tempId === "string") update((store) => store.failMessage(payload.tempId as string));
      },
      [`${this.kind}:message:new`]: (payload: { message?: unknown }) => {
        if (!isMessage(payload?.message)) return;
        const message = this.mapMessage(payload.message);
        update((store) => store.appendMessage(message));
      },
      ...this.chatEvents(update),
      error: (payload: { message?: unknown; code?: unknown }) => {
        this.log.warn("service error", payload?.code);
        update((store) => store.setError(typeof payload?.message === "string" ? payload.message : null));
        if (payload?.code === "AUTH_FAILED" || payload?.code === "FORBIDDEN") {
          update((store) => store.setConnectionStatus("error"));
        }
      },
      connect_error: (error: Error) => {
        this.log.warn("connect_error", error?.message);
        // A handshake the service refused is not retried by the client: without this the store would wait for ever.
        if (!current.active) {
          update((store) => store.setConnectionStatus("error"));
          update((store) => store.setError(error?.message || "Unable to connect to chat server"));
        }
      },
      disconnect: (reason: string) => {
        this.log.info("disconnect", reason);
        update((store) => store.setConnectionStatus(reason === "io server disconnect" ? "error" : "reconnecting"));
      },
    };
    const managerHandlers: Record<string, Handler> = {
      reconnect_attempt: (attempt: number) => {
        this.log.info("reconnect attempt", attempt);
        renewing = this.freshToken().then(
          (fresh) => {
            if (fresh) token = fresh;
          },
          () => undefined,
        );
      },
      reconnect: () => {
        this.log.info("reconnected");
        update((store) => store.setError(null));
        update((store) => store.onReconnect());
      },
      reconnect_failed: () => {
        this.log.warn("reconnection given up");
        update((store) => store.setConnectionStatus("error"));
        update((store) => store.setError("Unable to reconnect to chat server"));
      },
    };

    const attached: [Emitter, string, Handler][] = [];
    const attach = (emitter: Emitter, handlers: Record<string, Handler>) => {
      for (const [name, handler] of Object.entries(handlers)) {
        const wrapped = guarded(name, handler);
        emitter.on(name, wrapped);
        attached.push([emitter, name, wrapped]);
      }
    };
    attach(current as unknown as Emitter, socketHandlers);
    attach(current.io as unknown as Emitter, managerHandlers);
    this.socket = current;
    this.detach = () => {
      for (const [emitter, name, handler] of attached) emitter.off(name, handler);
    };
  }
}
