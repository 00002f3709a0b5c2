import { demoLoginLines } from "./loginDemo.js";
import { startStandIn } from "./server.js";

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument("port") ?? process.env.PORT ?? 8080);
const distDir = argument("dist") ?? process.env.WEB_DIST ?? "dist";
const host = argument("host") ?? process.env.HOST ?? "127.0.0.1";

const { port: actual } = await startStandIn({ port, distDir, host });
console.log(
  `[devserver] Tovra partner app and marketplace stand-in at http://${host === "0.0.0.0" ? "localhost" : host}:${actual}`,
);
for (const line of demoLoginLines()) console.log(line);
