import { fakeFetch, json, noConnection, restoreFakes, text } from "../testing/fakeFetch";
import { storeToken } from "../testing/tokens";
import { describeRequestFunction, type OwnOutcome } from "../testing/describeRequestFunction";
import { workerGetJwtToken } from "./workerGetJwtToken";

afterEach(restoreFakes);

describe("workerGetJwtToken", () => {
  it("turns the session into a token pair, sending the cookie and no login token", async () => {
    await storeToken("login-token");
    const pair = { access_token: "a", refresh_token: "r", expires_in: 3600 };
    const { calls } = fakeFetch(json(200, pair));
    expect(await workerGetJwtToken()).toEqual({ data: pair, error: null, statusCode: 200 });
    expect(calls[0]).toMatchObject({ url: "/api/worker_jwt_token", method: "GET", credentials: "include" });
    expect(calls[0].headers).toEqual({ accept: "application/json", "content-type": "application/json" });
  });

  it.each([
    ["500", () => json(500, {}), { data: null, error: "Request failed with status 500", statusCode: 500 }],
    ["no connection", noConnection, { data: null, error: "Network request failed", statusCode: 0 }],
  ])("%s comes back as the result", async (_what, reply, result) => {
    fakeFetch(reply);
    expect(await workerGetJwtToken()).toEqual(result);
  });

  it("a 200 body that is not JSON has status 0", async () => {
    fakeFetch(text(200, "<html>"));
    expect(await workerGetJwtToken()).toMatchObject({ data: null, statusCode: 0 });
  });
});

const pair = { access_token: "a", refresh_token: "r", expires_in: 3600 };
const tokens: OwnOutcome = { gives: { data: pair, error: null, statusCode: 200 } };

describeRequestFunction("workerGetJwtToken", {
  call: workerGetJwtToken,
  method: "GET",
  url: "/api/worker_jwt_token",
  // The session cookie alone: no login token.
  headers: () => ({ accept: "application/json", "content-type": "application/json" }),
  check: "none",
  style: "own",
  answer: pair,
  outcomes: {
    "200": tokens,
    "no token": tokens,
    "empty token": tokens,
    "status 500": { gives: { data: null, error: "Request failed with status 500", statusCode: 500 } },
    "not JSON": { gives: { data: null, error: expect.stringMatching(/JSON/), statusCode: 0 } },
    "no connection": { gives: { data: null, error: "Network request failed", statusCode: 0 } },
  },
});
