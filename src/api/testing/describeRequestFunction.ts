import type { FailureStyle, HttpMethod, TokenCheck } from "../requestRunner";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole, text, type FakeAnswer } from "./fakeFetch";
import { storeToken, TEST_TOKEN } from "./tokens";

/** One request function as its contract states it. */
export interface RequestFunctionContract {
  call: () => Promise<unknown>;
  method: HttpMethod;
  url: string;
  body?: unknown;
  check: TokenCheck;
  style: FailureStyle | "response";
  logText?: string;
  /** Body of the 200 answer, and what the function then gives (the body itself when absent). */
  answer: unknown;
  result?: unknown;
  empty: unknown;
}

type Expected = { kind: "value"; value: unknown } | { kind: "rejects" } | { kind: "response"; status: number };

interface Case {
  title: string;
  token: string | null;
  reply: FakeAnswer;
  sends: boolean;
  expected: Expected;
  logs: boolean;
}

function casesOf(contract: RequestFunctionContract): Case[] {
  const { style, check } = contract;
  const ok: Expected =
    style === "response"
      ? { kind: "response", status: 200 }
      : { kind: "value", value: contract.result ?? contract.answer };
  const empty: Expected = { kind: "value", value: style === "response" ? null : contract.empty };
  const reply200 = () => json(200, contract.answer);
  const caught = style === "logged" || style === "silent" || style === "body-passed-on";
  const logsFailure = style === "logged" || style === "body-passed-on";
  return [
    { title: "200 gives the answer", token: TEST_TOKEN, reply: reply200, sends: true, expected: ok, logs: false },
    {
      title: "no token stored",
      token: null,
      reply: reply200,
      sends: check === "none",
      expected: check === "none" ? ok : empty,
      logs: false,
    },
    {
      title: "the empty token stored",
      token: "",
      reply: reply200,
      sends: check !== "non-empty",
      expected: check !== "non-empty" ? ok : empty,
      logs: false,
    },
    {
      title: "status 500",
      token: TEST_TOKEN,
      reply: () => json(500, { error: "boom" }),
      sends: true,
      expected: style === "response" ? { kind: "response", status: 500 } : empty,
      logs: false,
    },
    {
      title: "a 200 body that is not JSON",
      token: TEST_TOKEN,
      reply: () => text(200, "<html>oops</html>"),
      sends: true,
      expected:
        style === "response"
          ? { kind: "response", status: 200 }
          : style === "logged" || style === "silent"
            ? empty
            : { kind: "rejects" },
      logs: style === "logged",
    },
    {
      title: "no connection",
      token: TEST_TOKEN,
      reply: noConnection,
      sends: true,
      expected: caught ? empty : { kind: "rejects" },
      logs: logsFailure,
    },
  ];
}

/** The table of answers every request function of the API server is held to. */
export function describeRequestFunction(name: string, contract: RequestFunctionContract): void {
  describe(name, () => {
    afterEach(restoreFakes);

    it.each(casesOf(contract))("$title", async ({ token, reply, sends, expected, logs }) => {
      await storeToken(token);
      const { calls } = fakeFetch(reply);
      const logged = spyConsole();

      const outcome = contract.call();
      if (expected.kind === "rejects") {
        await expect(outcome).rejects.toThrow();
      } else if (expected.kind === "response") {
        expect(((await outcome) as Response).status).toBe(expected.status);
      } else {
        expect(await outcome).toEqual(expected.value);
      }

      expect(calls).toHaveLength(sends ? 1 : 0);
      if (sends) {
        const [call] = calls;
        expect(call.url).toBe(contract.url);
        expect(call.method).toBe(contract.method);
        expect(call.credentials).toBe("include");
        expect(call.headers).toMatchObject({
          accept: "application/json",
          "content-type": "application/json",
          "x-csrftoken": token ?? "",
        });
        expect(call.body).toEqual(contract.body);
      }
      const lines = logged.asText();
      if (logs) {
        expect(lines).toHaveLength(1);
        expect(lines[0].startsWith(contract.logText ?? "")).toBe(true);
      } else {
        expect(lines).toEqual([]);
      }
      for (const line of lines) expect(line).not.toContain(TEST_TOKEN);
    });
  });
}
