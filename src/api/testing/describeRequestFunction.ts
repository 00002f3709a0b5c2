import type { FailureStyle, HttpMethod, TokenCheck } from "../requestRunner";
import { fakeFetch, json, noConnection, restoreFakes, spyConsole, text, type FakeAnswer } from "./fakeFetch";
import { storeToken, TEST_TOKEN } from "./tokens";

/** The six situations every request function is held to. */
export type ContractCase = "200" | "no token" | "empty token" | "status 500" | "not JSON" | "no connection";

/** What a function with its own failure style gives in one case; `logs` is a line's start (true: `logText`). */
export type OwnOutcome = { gives: unknown; logs?: true | string } | { rejects: string | RegExp; logs?: true | string };

interface ContractBase {
  call: () => Promise<unknown>;
  method: HttpMethod;
  url: string;
  /** The JSON body; `{ form: [name, value][] }` for a multipart body. */
  body?: unknown;
  /** The headers sent (names in lower case), given the stored token; JSON headers and the token ("" when none) if absent. */
  headers?: (token: string | null) => Record<string, string>;
  /** The fetch `credentials`: the login cookie ("include") when absent; "platform" when left unset. */
  credentials?: "include" | "omit" | "platform";
  check: TokenCheck;
  logText?: string;
  /** Body of the 200 answer. */
  answer: unknown;
}

/** One request function as its contract states it. */
export type RequestFunctionContract = ContractBase &
  (
    | {
        /** "response": the response, a failed request logged and null; "response-passed-on": it rejects unlogged. */
        style: FailureStyle | "response" | "response-passed-on";
        /** What the function gives for the 200 answer; the answer itself when absent. */
        result?: unknown;
        empty: unknown;
      }
    | { style: "own"; outcomes: Record<ContractCase, OwnOutcome> }
  );

type Expected =
  | { kind: "value"; value: unknown }
  | { kind: "rejects"; message?: string | RegExp }
  | { kind: "response"; status: number };

type CaseOutcome = { expected: Expected; logs: false | string };

interface Case {
  title: ContractCase;
  token: string | null;
  reply: FakeAnswer;
  sends: boolean;
  expected: Expected;
  logs: false | string;
}

/** The answer of each case; null: the 200 answer of the contract. */
const CASES: { title: ContractCase; token: string | null; reply: FakeAnswer | null }[] = [
  { title: "200", token: TEST_TOKEN, reply: null },
  { title: "no token", token: null, reply: null },
  { title: "empty token", token: "", reply: null },
  { title: "status 500", token: TEST_TOKEN, reply: () => json(500, { error: "boom" }) },
  { title: "not JSON", token: TEST_TOKEN, reply: () => text(200, "<html>oops</html>") },
  { title: "no connection", token: TEST_TOKEN, reply: noConnection },
];

function sendsFor(check: TokenCheck, token: string | null): boolean {
  if (token === null) return check === "none";
  return token !== "" || check !== "non-empty";
}

/** The outcomes of the shared failure styles, case by case. */
function styleOutcomes(
  contract: RequestFunctionContract & { style: FailureStyle | "response" | "response-passed-on" },
) {
  const { style, check } = contract;
  const response = style === "response" || style === "response-passed-on";
  const ok: Expected = response
    ? { kind: "response", status: 200 }
    : { kind: "value", value: contract.result ?? contract.answer };
  const empty: Expected = { kind: "value", value: response ? null : contract.empty };
  const noTokenOutcome = (token: string | null) => (sendsFor(check, token) ? ok : empty);
  const caught = style === "logged" || style === "silent" || style === "response";
  const logText = contract.logText ?? "";
  const outcomes: Record<ContractCase, CaseOutcome> = {
    "200": { expected: ok, logs: false },
    "no token": { expected: noTokenOutcome(null), logs: false },
    "empty token": { expected: noTokenOutcome(""), logs: false },
    "status 500": {
      expected: response ? { kind: "response", status: 500 } : empty,
      logs: false,
    },
    "not JSON": {
      expected: response ? { kind: "response", status: 200 } : caught ? empty : { kind: "rejects" },
      logs: style === "logged" ? logText : false,
    },
    "no connection": {
      expected: caught || style === "body-passed-on" ? empty : { kind: "rejects" },
      logs: style === "logged" || style === "body-passed-on" || style === "response" ? logText : false,
    },
  };
  return outcomes;
}

function ownOutcome(outcome: OwnOutcome, logText: string): CaseOutcome {
  const expected: Expected =
    "rejects" in outcome ? { kind: "rejects", message: outcome.rejects } : { kind: "value", value: outcome.gives };
  return { expected, logs: outcome.logs === true ? logText : (outcome.logs ?? false) };
}

function casesOf(contract: RequestFunctionContract): Case[] {
  const outcomes =
    contract.style === "own"
      ? (title: ContractCase) => ownOutcome(contract.outcomes[title], contract.logText ?? "")
      : (title: ContractCase) => styleOutcomes(contract)[title];
  return CASES.map(({ title, token, reply }) => ({
    title,
    token,
    reply: reply ?? (() => json(200, contract.answer)),
    sends: sendsFor(contract.check, token),
    ...outcomes(title),
  }));
}

const jsonHeaders = (token: string | null) => ({
  accept: "application/json",
  "content-type": "application/json",
  "x-csrftoken": token ?? "",
});

/** A recorded body as the contract states it: a form as its entries. */
function bodyAsStated(body: unknown): unknown {
  // React Native's FormData type lacks the iterator that every runtime here has.
  if (body instanceof FormData) return { form: Array.from(body as unknown as Iterable<unknown>) };
  return body;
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
        await expect(outcome).rejects.toThrow(expected.message);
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
        const credentials = contract.credentials ?? "include";
        expect(call.credentials).toBe(credentials === "platform" ? undefined : credentials);
        expect(call.headers).toEqual((contract.headers ?? jsonHeaders)(token));
        expect(bodyAsStated(call.body)).toEqual(contract.body);
      }
      const lines = logged.asText();
      if (logs === false) {
        expect(lines).toEqual([]);
      } else {
        expect(lines).toHaveLength(1);
        expect(lines[0].startsWith(logs)).toBe(true);
      }
      for (const line of lines) expect(line).not.toContain(TEST_TOKEN);
    });
  });
}
