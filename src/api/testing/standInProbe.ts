import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

/** An answer of the stand-in: its status, headers and body (parsed when it is JSON, else text). */
export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: unknown;
  bytes: Buffer;
}

/** Whose login a call carries: the login cookie and the session's token. */
export interface Who {
  cookie: string;
  csrf: string;
}

export interface Call {
  method?: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  /** Whose login cookie goes with the call; none when absent. */
  as?: Who;
  /** What "X-CSRFToken" carries: the caller's token when absent, none for null. */
  csrf?: string | null;
  headers?: Record<string, string>;
  json?: unknown;
  /** A body sent as it is, with its own content type. */
  raw?: { type: string; bytes: Buffer | string };
}

/** Calls the stand-in at `origin` as an outside client would, with no cookie store of its own. */
export function probe(origin: string, call: Call, timeoutMs = 20_000): Promise<Answer> {
  const headers: Record<string, string> = { ...call.headers };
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
  const url = call.path.startsWith("http") ? call.path : `${origin}${call.path}`;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: call.method ?? "GET", headers, timeout: timeoutMs }, (incoming) => {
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
    });
    outgoing.on("timeout", () => outgoing.destroy(new Error(`no answer to ${call.path}`)));
    // A server that answers before the whole body is sent may close the socket under it.
    outgoing.on("error", (error: NodeJS.ErrnoException) =>
      error.code === "EPIPE" || error.code === "ECONNRESET" ? undefined : reject(error),
    );
    if (payload) outgoing.write(payload);
    outgoing.end();
  });
}

/** Logs a seeded worker in through the stand-in's demo hook. */
export async function loginAs(origin: string, workerId: number): Promise<Who> {
  const answer = await probe(origin, { method: "POST", path: "/__admin/login-demo", json: { workerId } });
  const cookie = String(answer.headers["set-cookie"]?.[0] ?? "").split(";")[0];
  return { cookie, csrf: (answer.body as { csrfToken: string }).csrfToken };
}

/** A multipart body with the given text parts (a name may repeat) and file parts. */
export function multipartForm(
  fields: [name: string, value: string][],
  files: { name: string; type: string; bytes: Buffer | string }[] = [],
) {
  const boundary = "----probe5e1d";
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      Buffer.from(file.bytes),
      Buffer.from("\r\n"),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(chunks) };
}
