export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  body: unknown;
}

/** What a faked request answers: a response, a connection failure, or something built per call. */
export type FakeAnswer = Response | Error | ((call: FetchCall) => Response | Error);

export const json = (status: number, body: unknown, statusText = "") =>
  new Response(JSON.stringify(body), { status, statusText, headers: { "Content-Type": "application/json" } });

export const text = (status: number, body: string, statusText = "") =>
  new Response(body, { status, statusText, headers: { "Content-Type": "text/html" } });

export const empty = (status: number) => new Response(null, { status });

export const noConnection = () => new TypeError("Network request failed");

function headersOf(init?: RequestInit): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    result[key] = value;
  });
  return result;
}

const spies: jest.SpyInstance[] = [];

/** Puts back what the fakes of this module replaced; call it after each test. */
export function restoreFakes(): void {
  while (spies.length > 0) spies.pop()?.mockRestore();
}

/** Replaces `fetch` for one test; every call answers with the next queued answer (the last repeats). */
export function fakeFetch(...answers: FakeAnswer[]) {
  const calls: FetchCall[] = [];
  const queue = [...answers];
  const spy = jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const body = init?.body;
    const call: FetchCall = {
      url: String(input),
      method: init?.method ?? "GET",
      headers: headersOf(init),
      credentials: init?.credentials,
      body: typeof body === "string" ? JSON.parse(body) : body,
    };
    calls.push(call);
    const next = queue.length > 1 ? queue.shift() : queue[0];
    const answer = typeof next === "function" ? next(call) : next;
    if (answer === undefined) throw new Error("no fake answer queued");
    if (answer instanceof Error) throw answer;
    return answer;
  });
  spies.push(spy);
  return { calls, spy };
}

/** Collects console lines of a test so it can check what was logged (and that no secret was). */
export function spyConsole() {
  const lines: unknown[][] = [];
  const record = (...args: unknown[]) => {
    lines.push(args);
  };
  spies.push(
    jest.spyOn(console, "error").mockImplementation(record),
    jest.spyOn(console, "warn").mockImplementation(record),
    jest.spyOn(console, "log").mockImplementation(record),
  );
  const asText = () =>
    lines.map((line) =>
      line
        .map((part) =>
          part instanceof Error
            ? part.message
            : typeof part === "string"
              ? part
              : (JSON.stringify(part) ?? String(part)),
        )
        .join(" "),
    );
  return { lines, asText };
}
