// Builds the web app and serves it with the marketplace stand-in on one port.
import { execSync, spawn } from "node:child_process";

const port = process.env.PORT ?? "8080";
execSync("npx expo export -p web", { stdio: "inherit", env: { ...process.env, CI: "1" } });
const server = spawn("npx", ["tsx", "devserver/main.ts", "--port", port, "--dist", "dist"], { stdio: "inherit" });
process.on("SIGINT", () => server.kill("SIGINT"));
process.on("SIGTERM", () => server.kill("SIGTERM"));
server.on("exit", (code) => process.exit(code ?? 0));
