import { freePortAfter } from "./freePort.mjs";
import { demoLoginLines } from "./loginDemo.js";
import { startStandIn } from "./server.js";

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument("port") ?? process.env.PORT ?? 8080);
const distDir = argument("dist") ?? process.env.WEB_DIST ?? "dist";
const host = argument("host") ?? process.env.HOST ?? "127.0.0.1";
// Shorter limits for slow clients, for the tests that play one.
const limit = (name: string) => (process.env[name] ? Number(process.env[name]) : undefined);
const headersTimeoutMs = limit("TOVRA_HEADERS_TIMEOUT_MS");
const requestTimeoutMs = limit("TOVRA_REQUEST_TIMEOUT_MS");

const { port: actual } = await startStandIn({ port, distDir, host, headersTimeoutMs, requestTimeoutMs }).catch(
  async (error: NodeJS.ErrnoException) => {
    if (error.code !== "EADDRINUSE") throw error;
    const other = await freePortAfter(port, host);
    const instead = other ? `, or start on another one (PORT=${other})` : "";
    console.error(`[devserver] Port ${port} is in use: stop what holds it${instead}.`);
    process.exit(1);
  },
);
// The address comes last, under the demo logins, where a person starting the app looks for it.
console.log("");
for (const line of demoLoginLines()) console.log(line);
console.log(
  `[devserver] Tovra partner app and marketplace stand-in at http://${host === "0.0.0.0" ? "localhost" : host}:${actual}`,
);
