import type { FastifyInstance } from "fastify";
import type { Server as SocketServer } from "socket.io";

import type { Faults } from "./faults.js";
import type { StandInState } from "./state.js";

/** What every route module gets: the app, the shared state, the fault queue and the socket server. */
export interface StandIn {
  app: FastifyInstance;
  state: StandInState;
  faults: Faults;
  io: SocketServer;
  log: (line: string) => void;
}

export type RouteModule = (standIn: StandIn) => void;
