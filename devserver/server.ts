import { existsSync } from "node:fs";
import { resolve } from "node:path";

import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { Server as SocketServer } from "socket.io";

import type { StandIn } from "./context.js";
import { installBodyShapes } from "./bodyShapes.js";
import { installSiteCheck } from "./crossSite.js";
import { installErrorAnswers } from "./errorAnswers.js";
import { Faults, installFaultHook } from "./faults.js";
import { installQueryKeyCheck } from "./queryKeys.js";
import { installRecordIds } from "./recordIds.js";
import { routeModules } from "./routes/index.js";
import { createState } from "./state.js";

export interface StandInOptions {
  port: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
  /** How long a client may take to send a request's headers, and its whole request (ms). */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

/** A client that has not sent its headers within this time is answered 408 and its connection closed. */
export const HEADERS_TIMEOUT_MS = 10_000;
/**
 * The whole request, body included, within this time: the largest body taken (a form of 20 pictures of 10 MB)
 * then needs about 0.7 MB/s. A request cut short or sent a byte at a time is answered 408 and closed.
 */
export const REQUEST_TIMEOUT_MS = 300_000;

const NO_CACHE = "no-cache";
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The build's bundles and assets carry a hash of their content in their names, so they may be kept for
 * a year; everything else (index.html above all, which names the current bundles) is asked again each time.
 */
function cacheControlFor(filePath: string): string {
  return HASHED.test(filePath) ? "public, max-age=31536000, immutable" : NO_CACHE;
}

/** Starts the marketplace stand-in: the web build and the servers' operations on one origin. */
export async function startStandIn(options: StandInOptions) {
  // Bodies are checked as sent: a field the route does not know is refused, not dropped, and no type is coerced.
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    requestTimeout,
    // Late requests are looked for this often, so each is closed soon after its limit, not up to 30 s later.
    http: { headersTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout / 4) },
  });
  const io = new SocketServer(app.server, { path: "/chat/socket.io", cors: { origin: true, credentials: true } });
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };
  const standIn: StandIn = { app, state: createState(), faults: new Faults(), io, log };

  // Answers go out compressed (brotli or gzip, as the browser accepts), as a CDN in front of the build would send them.
  await app.register(fastifyCompress, { encodings: ["br", "gzip"] });
  installErrorAnswers(app, log);
  installSiteCheck(app);
  installQueryKeyCheck(app);
  installFaultHook(app, standIn.faults);
  installBodyShapes(app);
  installRecordIds(app);
  for (const register of routeModules) register(standIn);

  const distDir = resolve(options.distDir ?? "dist");
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ["index.html"],
      cacheControl: false,
      setHeaders: (response, filePath) => response.setHeader("cache-control", cacheControlFor(filePath)),
    });
    await app.register(async (scope) => {
      scope.get("/*", async (request, reply) => {
        const path = request.url.split("?")[0];
        // Unknown server paths answer 404; everything else is a screen of the single-page app.
        if (/^\/(api|core|chat|json|__admin)(\/|$)/.test(path)) return reply.code(404).send({ detail: "Not found." });
        if (/\.[a-z0-9]+$/i.test(path)) return reply.callNotFound();
        return reply.header("cache-control", NO_CACHE).sendFile("index.html");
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
