import { spawn, type ChildProcess } from "node:child_process";
import { request as httpRequest } from "node:http";
import { resolve } from "node:path";

export interface RunningStandIn {
  origin: string;
  stop: () => Promise<void>;
}

const root = resolve(__dirname, "../../..");

/** Starts the marketplace stand-in (operations only, no web build) on a free port, with these settings. */
export function startStandInProcess(settings: Record<string, string> = {}): Promise<RunningStandIn> {
  const child: ChildProcess = spawn(
    resolve(root, "node_modules/.bin/tsx"),
    ["devserver/main.ts", "--port", "0", "--dist", resolve(root, ".no-web-build")],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, ...settings } },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once("exit", () => done());
      child.kill("SIGTERM");
    });
  return new Promise((resolveStart, reject) => {
    let output = "";
    // Only a stand-in that hangs takes this long (below the callers' 60 s hook limit); it is not left running.
    const timer = setTimeout(() => {
      child.kill("SIGTERM");
      reject(new Error(`stand-in did not start: ${output}`));
    }, 50_000);
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveStart({ origin: match[1], stop });
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${output}`));
    });
  });
}

async function bodyBytes(body: RequestInit["body"], headers: Headers): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === "string") return Buffer.from(body);
  // Forms are encoded the way a platform client encodes them, with the boundary in the header.
  const encoded = new Response(body as BodyInit);
  const type = encoded.headers.get("content-type");
  if (type && !headers.has("content-type")) headers.set("content-type", type);
  return Buffer.from(await encoded.arrayBuffer());
}

/**
 * A plain HTTP fetch: the test runner's global `fetch` is the phone runtime's, which has no
 * network here.
 */
async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers);
  const payload = await bodyBytes(init?.body, headers);
  const outgoing: Record<string, string> = {};
  headers.forEach((value, key) => (outgoing[key] = value));
  if (payload) outgoing["content-length"] = String(payload.length);
  return new Promise((resolveResponse, reject) => {
    const sent = httpRequest(String(input), { method: init?.method ?? "GET", headers: outgoing }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () => {
        const status = incoming.statusCode ?? 0;
        const replyHeaders = new Headers();
        for (const [key, value] of Object.entries(incoming.headers)) {
          for (const item of Array.isArray(value) ? value : [value ?? ""]) replyHeaders.append(key, item);
        }
        const body = [204, 205, 304].includes(status) ? null : Buffer.concat(chunks);
        resolveResponse(new Response(body, { status, statusText: incoming.statusMessage, headers: replyHeaders }));
      });
    });
    sent.on("error", () => reject(new TypeError("Network request failed")));
    if (payload) sent.write(payload);
    sent.end();
  });
}

/** Gives `fetch` a network and a cookie store for one origin, as the phone's HTTP client has. */
export function withCookieStore(origin: string): { cookies: Map<string, string>; restore: () => void } {
  const cookies = new Map<string, string>();
  const original = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    if (url.startsWith(origin) && cookies.size > 0) {
      headers.set("cookie", Array.from(cookies, ([name, value]) => `${name}=${value}`).join("; "));
    }
    const response = await nodeFetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      const [name, ...value] = pair.split("=");
      cookies.set(name.trim(), value.join("="));
    }
    return response;
  };
  return { cookies, restore: () => (globalThis.fetch = original) };
}

type Loose = Record<string, unknown>;

/** One call to the stand-in's admin routes (reset, demo login, request log), as a test drives them. */
export async function adminRequest(origin: string, path: string, body?: unknown, method = "POST") {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<Loose & Loose[]>;
}
