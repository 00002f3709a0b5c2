import { existsSync } from "node:fs";
import { resolve } from "node:path";

import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { Server as SocketServer } from "socket.io";

import type { StandIn } from "./context.js";
import { Faults, installFaultHook } from "./faults.js";
import { routeModules } from "./routes/index.js";
import { createState } from "./state.js";

export interface StandInOptions {
  port: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
}

/** Starts the marketplace stand-in: the web build and the servers' operations on one origin. */
export async function startStandIn(options: StandInOptions) {
  const app = Fastify({ logger: false });
  const io = new SocketServer(app.server, { path: "/chat/socket.io", cors: { origin: true, credentials: true } });
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };
  const standIn: StandIn = { app, state: createState(), faults: new Faults(), io, log };

  installFaultHook(app, standIn.faults);
  for (const register of routeModules) register(standIn);

  const distDir = resolve(options.distDir ?? "dist");
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: ["index.html"] });
    await app.register(async (scope) => {
      scope.get("/*", async (request, reply) => {
        const path = request.url.split("?")[0];
        // Unknown server paths answer 404; everything else is a screen of the single-page app.
        if (/^\/(api|core|chat|json|__admin)(\/|$)/.test(path)) return reply.code(404).send({ detail: "Not found." });
        if (/\.[a-z0-9]+$/i.test(path)) return reply.callNotFound();
        return reply.sendFile("index.html");
      });
    });
  } else {
    log(`[devserver] no web build at ${distDir}; serving the operations only`);
  }

  await app.listen({ port: options.port, host: options.host ?? "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  return { app, standIn, port, close: () => app.close() };
}
