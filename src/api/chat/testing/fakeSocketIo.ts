import type { Socket } from "socket.io-client";

import type { ConnectionOptions, OpenConnection } from "../chatSocket";

type Listener = (...args: unknown[]) => void;

class FakeEmitter {
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((item) => item !== listener),
    );
    return this;
  }

  /** Delivers an event as the client library would. */
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }

  listenerCount(): number {
    return Array.from(this.listeners.values()).reduce((sum, list) => sum + list.length, 0);
  }
}

/** A Socket.IO connection for tests: records what is emitted, delivers what a test fires. */
export class FakeConnection extends FakeEmitter {
  readonly io = new FakeEmitter();
  connected = false;
  active = true;
  disconnected = false;
  readonly emitted: [string, unknown?][] = [];

  constructor(
    readonly url: string,
    readonly options: ConnectionOptions,
  ) {
    super();
  }

  emit(event: string, ...payload: unknown[]) {
    this.emitted.push([event, ...payload] as [string, unknown?]);
    return this;
  }

  disconnect() {
    this.disconnected = true;
    this.connected = false;
    return this;
  }

  /** What the next handshake presents: the auth function's answer. */
  handshake(): Promise<object> {
    const auth = this.options.auth;
    if (typeof auth !== "function") return Promise.resolve(auth ?? {});
    return new Promise((resolve) => auth(resolve));
  }
}

/** An `OpenConnection` that hands out fake connections and keeps them for the test. */
export function fakeSocketIo() {
  const connections: FakeConnection[] = [];
  const open: OpenConnection = (url, options) => {
    const connection = new FakeConnection(url, options);
    connections.push(connection);
    return connection as unknown as Socket;
  };
  return { open, connections, last: () => connections[connections.length - 1] };
}
