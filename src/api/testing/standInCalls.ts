import { createHmac } from "node:crypto";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

// Calls to the stand-in as an outside client makes them: no cookie store, every header as given.

/** An answer of the stand-in: its status, headers and body (parsed when it is JSON, else text). */
export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: unknown;
  bytes: Buffer;
}

export interface Who {
  cookie: string;
  csrf: string;
}

export type Method = "GET" | "HEAD" | "POST" | "PUT" | "DELETE";

export interface Call {
  method?: Method;
  path: string;
  /** Whose login cookie goes with the call; none when absent. */
  as?: Who;
  /** What "X-CSRFToken" carries: the caller's token when absent, none for null. */
  csrf?: string | null;
  json?: unknown;
  /** A body sent as it is, with its own content type. */
  raw?: { type: string; bytes: Buffer | string };
  /** Further headers, sent as given. */
  headers?: Record<string, string>;
}

export function send(origin: string, call: Call, timeoutMs = 20_000): Promise<Answer> {
  const headers: Record<string, string> = {};
  let payload: Buffer | undefined;
  if (call.json !== undefined) {
    headers["content-type"] = "application/json";
    payload = Buffer.from(JSON.stringify(call.json));
  } else if (call.raw) {
    headers["content-type"] = call.raw.type;
    payload = Buffer.from(call.raw.bytes);
  }
  if (payload) headers["content-length"] = String(payload.length);
  if (call.as) headers.cookie = call.as.cookie;
  const csrf = call.csrf === undefined ? call.as?.csrf : call.csrf;
  if (csrf !== undefined && csrf !== null) headers["x-csrftoken"] = csrf;
  Object.assign(headers, call.headers);
  return new Promise((resolve, reject) => {
    let answered = false;
    const outgoing = httpRequest(
      call.path.startsWith("http") ? call.path : `${origin}${call.path}`,
      { method: call.method ?? "GET", headers, timeout: timeoutMs },
      (incoming) => {
        answered = true;
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString();
          let body: unknown = text;
          try {
            body = text === "" ? null : JSON.parse(text);
          } catch {
            // Not JSON: kept as text.
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body, bytes });
        });
      },
    );
    outgoing.on("timeout", () => outgoing.destroy(new Error(`no answer to ${call.path}`)));
    // A server that answers before the whole body is sent may close the socket under it.
    outgoing.on("error", (error: NodeJS.ErrnoException) =>
      error.code === "EPIPE" || error.code === "ECONNRESET" ? undefined : reject(error),
    );
    // A socket closed under the body with no answer read fails the call rather than leaving it waiting.
    outgoing.on("close", () => {
      if (!answered) reject(new Error(`the connection closed with no answer to ${call.path}`));
    });
    if (payload) outgoing.write(payload);
    outgoing.end();
  });
}

/** Logs a seeded worker in through the stand-in's demo hook: the login cookie and the session's token. */
export function login(origin: string, workerId: number): Promise<Who> {
  return new Promise((resolve, reject) => {
    const payload = JSON.stringify({ workerId });
    const outgoing = httpRequest(
      `${origin}/__admin/login-demo`,
      { method: "POST", headers: { "content-type": "application/json", "content-length": String(payload.length) } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const { csrfToken } = JSON.parse(Buffer.concat(chunks).toString()) as { csrfToken: string };
          const cookie = String(incoming.headers["set-cookie"]?.[0] ?? "").split(";")[0];
          resolve({ cookie, csrf: csrfToken });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(payload);
  });
}

// The signing key of the development build (the stand-in's default), as the app signs the SMS request.
const DEV_SIGNING_KEY = "tovraDev+Signing*Key00";

/** A JSON text sent as it is, with the signature of the SMS request over exactly its bytes. */
export const signedJson = (text: string): Partial<Call> => ({
  raw: { type: "application/json", bytes: text },
  json: undefined,
  headers: { "x-signature": createHmac("sha256", DEV_SIGNING_KEY).update(text).digest("hex") },
});

export const FORM_BOUNDARY = "----probe7b3c";

/** A file part: its field name, its type and its content. */
export interface FilePart {
  name: string;
  type: string;
  bytes: Buffer | string;
}

/**
 * A multipart body with the given text parts (a name may repeat) and file parts: pictures of the given sizes
 * or contents by field name, or parts with their own type.
 */
export function multipart(
  fields: Record<string, string> | [name: string, value: string][],
  files: Record<string, number | Buffer> | FilePart[] = {},
) {
  const chunks: Buffer[] = [];
  const parts: FilePart[] = Array.isArray(files)
    ? files
    : Object.entries(files).map(([name, content]) => ({
        name,
        type: "image/png",
        bytes: typeof content === "number" ? Buffer.alloc(content, 7) : content,
      }));
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) {
    chunks.push(
      Buffer.from(`--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const part of parts) {
    // Pictures given by field name are sent as "<field>.png"; typed parts under their field's name.
    const filename = Array.isArray(files) ? part.name : `${part.name}.png`;
    chunks.push(
      Buffer.from(
        `--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
      ),
      Buffer.from(part.bytes),
      Buffer.from("\r\n"),
    );
  }
  chunks.push(Buffer.from(`--${FORM_BOUNDARY}--\r\n`));
  return { type: `multipart/form-data; boundary=${FORM_BOUNDARY}`, bytes: Buffer.concat(chunks) };
}
