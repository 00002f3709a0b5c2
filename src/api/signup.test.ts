/*
 * Checks the sign-up requests and the locale change that takes a login token, both for what they
 * send and for the outcome object they give back. Failures are expected as returned values, not as
 * rejected promises, so the assertions compare outcomes. Hand-written cases fake one reply, call
 * the function, then compare the result and the recorded call; they hold the edge cases. The
 * tables given to describeRequestFunction state the same set of outcomes for each request: token
 * present or not, status 500, a body that is not JSON, no connection. The request fixtures are
 * shared between tests, so a test that needs another value spreads a copy and leaves the fixture
 * unchanged.
 */
import { changeWorkerLocale } from "./loginLocale";
import {
  workerIsLoggedIn,
  workerSignUpStepOne,
  workerSignUpStepThree,
  workerSignUpStepTwo,
  type SignUpStepOneRequest,
  type SignUpStepThreeRequest,
  type SignUpStepTwoRequest,
} from "./signup";
import { describeRequestFunction, type OwnOutcome } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, noConnection, restoreFakes, spyConsole, text } from "./testing/fakeFetch";

// Fixed so that the expected request body does not depend on the time zone of the machine that
// runs the tests. Jest lifts these mock calls above the imports, so the modules under test load
// with them in place.
jest.mock("./deviceTimeZone", () => ({ deviceTimeZone: () => "Europe/Madrid" }));
// Differs from the "pt" used elsewhere in these tests, so an "es" in a sent body can only be the
// fallback to the interface language.
jest.mock("@/i18n", () => ({ getCurrentLocale: () => "es" }));
// Node's form keeps only texts and blobs, so each file part is stated by what the phone's form object carries.
jest.mock("./multipart", () => ({
  // Writes a file as one text, "uri name type" with single spaces. The filePart helper below
  // builds the same text for the expected side, so the two formats must change together.
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
    form.append(field, `${file.uri} ${file.name} ${file.type}`),
}));

afterEach(restoreFakes);

/**
 * Carries no worker_id, which makes it a new sign-up. The order of the sent parts comes from the
 * field list in the form builder, not from the order of the keys here.
 */
const request: SignUpStepOneRequest = {
  first_name: "Rita",
  last_name: "Lopes",
  email: "rita@example.pt",
  country_code: "+351",
  phone_number: "911111111",
  locale: "pt",
  country: "PT",
};

/**
 * Keeps the parts as a list of pairs instead of an object, so a comparison also notices a changed
 * order or a part sent twice.
 */
const formEntries = (body: unknown): [string, unknown][] =>
  Array.from((body as { entries(): Iterable<[string, unknown]> }).entries());

describe("workerSignUpStepOne", () => {
  // A worker_id of 0 is the edge case: it is falsy but neither null nor undefined, so it must
  // still go out, as the text "0". A plain truthiness test in the form builder would drop it and
  // fail here.
  it("sends text parts in order, without a token or a hand-set content type", async () => {
    const { calls } = fakeFetch(json(200, { token: "signup-token", id: 77 }));
    expect(await workerSignUpStepOne({ ...request, worker_id: 0 })).toEqual({
      success: true,
      status: 200,
      isConnectionError: false,
      token: "signup-token",
      id: 77,
    });
    expect(calls[0]).toMatchObject({ url: "/api/worker_sign_up_step_one", method: "POST", credentials: "include" });
    // An exact match, so even an empty "x-csrftoken" header would fail: step one asks for no token
    // header at all.
    expect(calls[0].headers).toEqual({});
    expect(formEntries(calls[0].body)).toEqual([
      ["first_name", "Rita"],
      ["last_name", "Lopes"],
      ["email", "rita@example.pt"],
      ["country_code", "+351"],
      ["phone_number", "911111111"],
      ["locale", "pt"],
      ["country", "PT"],
      ["worker_id", "0"],
    ]);
  });

  it("a new sign-up sends no worker_id", async () => {
    const { calls } = fakeFetch(json(200, { token: "t" }));
    expect(await workerSignUpStepOne(request)).toEqual({
      success: true,
      status: 200,
      isConnectionError: false,
      token: "t",
    });
    expect(formEntries(calls[0].body).map(([name]) => name)).not.toContain("worker_id");
  });

  // Only a 409 has its body read, and only for the error code: the number 12 comes out as the text
  // "12". A null code, an empty body and "<html>" all leave errorCode out, yet the result stays
  // "Already signed up", because the status alone decides that.
  it.each([
    [
      "409 with an error code",
      () => json(409, { error_code: 12 }),
      { status: 409, error: "Already signed up", errorCode: "12" },
    ],
    ["409 with a null error code", () => json(409, { error_code: null }), { status: 409, error: "Already signed up" }],
    ["409 with an empty body", () => empty(409), { status: 409, error: "Already signed up" }],
    ["409 with a body that is not JSON", () => text(409, "<html>"), { status: 409, error: "Already signed up" }],
    ["500", () => json(500, {}), { status: 500, error: "Error submitting form" }],
  ])("%s", async (_what, reply, outcome) => {
    fakeFetch(reply);
    expect(await workerSignUpStepOne(request)).toEqual({ success: false, isConnectionError: false, ...outcome });
  });

  it("no connection is a connection error, not logged", async () => {
    fakeFetch(noConnection);
    const logged = spyConsole();
    expect(await workerSignUpStepOne(request)).toEqual({
      success: false,
      status: 0,
      isConnectionError: true,
      error: "Connection error",
    });
    // The failure is told by the returned outcome only; the catch branch of step one writes
    // nothing to the console.
    expect(logged.lines).toEqual([]);
  });
});

describe("workerIsLoggedIn (sign-up)", () => {
  it("200 gives the worker id", async () => {
    const { calls } = fakeFetch(json(200, { id: 2001, first_name: "Rita" }));
    expect(await workerIsLoggedIn()).toEqual({ success: true, status: 200, isConnectionError: false, id: 2001 });
    expect(calls[0]).toMatchObject({ url: "/api/worker_is_logged_in", method: "GET", credentials: "include" });
    // The token header is present here, unlike in step one, because the function hands its own
    // token value to the request instead of leaving the header out.
    expect(calls[0].headers).toEqual({
      accept: "application/json",
      "content-type": "application/json",
      "x-csrftoken": "",
    });
  });

  // Each reply carries an id on purpose: the status is tested before the body is read, so the 5
  // must not appear in the outcome.
  it.each([403, 404, 409, 500])("%i is not logged in", async (status) => {
    fakeFetch(json(status, { id: 5 }));
    expect(await workerIsLoggedIn()).toEqual({
      success: false,
      status,
      isConnectionError: false,
      error: "Not logged in",
    });
  });

  it("no connection is a connection error", async () => {
    fakeFetch(noConnection);
    expect(await workerIsLoggedIn()).toEqual({
      success: false,
      status: 0,
      isConnectionError: true,
      error: "Connection error",
    });
  });

  // Success therefore does not promise an id. A null id is left out of the outcome, not copied,
  // and a caller has to check for it.
  it("200 without an id succeeds without one", async () => {
    fakeFetch(json(200, { id: null }));
    expect(await workerIsLoggedIn()).toEqual({ success: true, status: 200, isConnectionError: false });
  });
});

describe("changeWorkerLocale (with the login token)", () => {
  // No locale is passed, so the body must show the mocked interface language together with the
  // mocked time zone.
  it("with only a token sends the interface language and the device's time zone", async () => {
    const { calls } = fakeFetch(json(200, {}));
    expect(await changeWorkerLocale({ token: "login-token" })).toEqual({
      success: true,
      status: 200,
      isConnectionError: false,
    });
    expect(calls[0]).toMatchObject({
      url: "/api/worker_change_locale",
      method: "POST",
      credentials: "include",
      body: { locale: "es", timezone: "Europe/Madrid" },
    });
    expect(calls[0].headers["x-csrftoken"]).toBe("login-token");
  });

  // The expected outcome has no error text, unlike a refused sign-up step, and the exact
  // comparison would fail if one were added.
  it("a refusal is no success", async () => {
    fakeFetch(json(403, {}));
    expect(await changeWorkerLocale({ token: "t", locale: "pt" })).toEqual({
      success: false,
      status: 403,
      isConnectionError: false,
    });
  });

  it("no connection is logged, without the token", async () => {
    fakeFetch(noConnection);
    const logged = spyConsole();
    expect(await changeWorkerLocale({ token: "login-token" })).toEqual({
      success: false,
      status: 0,
      isConnectionError: true,
    });
    // Compares the whole console output, so a second line or a token added to this one fails the
    // test.
    expect(logged.asText()).toEqual(["Error changing worker locale: Network request failed"]);
  });
});

/**
 * Also the expected result of a 200 whose body is not JSON, for the functions that need the body:
 * the outcome then has status 0, not 200.
 */
const connectionError: OwnOutcome = {
  gives: { success: false, status: 0, isConnectionError: true, error: "Connection error" },
};
/**
 * One result serves all three token cases, since step one sends no token whatever is stored.
 */
const signedUp: OwnOutcome = { gives: { success: true, status: 200, isConnectionError: false, token: "t", id: 3 } };

describeRequestFunction("workerSignUpStepOne", {
  call: () => workerSignUpStepOne(request),
  method: "POST",
  url: "/api/worker_sign_up_step_one",
  body: {
    form: [
      ["first_name", "Rita"],
      ["last_name", "Lopes"],
      ["email", "rita@example.pt"],
      ["country_code", "+351"],
      ["phone_number", "911111111"],
      ["locale", "pt"],
      ["country", "PT"],
    ],
  },
  // The client writes the form's content type with its boundary.
  headers: () => ({}),
  check: "none",
  style: "own",
  answer: { token: "t", id: 3 },
  outcomes: {
    "200": signedUp,
    "no token": signedUp,
    "empty token": signedUp,
    "status 500": { gives: { success: false, status: 500, isConnectionError: false, error: "Error submitting form" } },
    "not JSON": connectionError,
    "no connection": connectionError,
  },
});

const loggedIn: OwnOutcome = { gives: { success: true, status: 200, isConnectionError: false, id: 7 } };

describeRequestFunction("workerIsLoggedIn (sign-up)", {
  call: workerIsLoggedIn,
  method: "GET",
  url: "/api/worker_is_logged_in",
  // Takes no notice of the stored token: the same headers are expected with a token, without one
  // and with an empty one.
  headers: () => ({ accept: "application/json", "content-type": "application/json", "x-csrftoken": "" }),
  check: "none",
  style: "own",
  answer: { id: 7 },
  outcomes: {
    "200": loggedIn,
    "no token": loggedIn,
    "empty token": loggedIn,
    "status 500": { gives: { success: false, status: 500, isConnectionError: false, error: "Not logged in" } },
    "not JSON": connectionError,
    "no connection": connectionError,
  },
});

/**
 * Used for the "not JSON" case as well, because a 200 counts as saved whatever its body holds.
 */
const localeSaved: OwnOutcome = { gives: { success: true, status: 200, isConnectionError: false } };

describeRequestFunction("changeWorkerLocale (with the login token)", {
  call: () => changeWorkerLocale({ token: "fresh-token" }),
  method: "POST",
  url: "/api/worker_change_locale",
  body: { locale: "es", timezone: "Europe/Madrid" },
  // The token comes from the call's argument, so "fresh-token" is expected even in the cases where
  // no token is stored.
  headers: () => ({ accept: "application/json", "content-type": "application/json", "x-csrftoken": "fresh-token" }),
  check: "none",
  style: "own",
  logText: "Error changing worker locale:",
  answer: {},
  outcomes: {
    "200": localeSaved,
    "no token": localeSaved,
    "empty token": localeSaved,
    "status 500": { gives: { success: false, status: 500, isConnectionError: false } },
    "not JSON": localeSaved,
    "no connection": { gives: { success: false, status: 0, isConnectionError: true }, logs: true },
  },
});

/**
 * The free days are null, not undefined, because JSON.stringify keeps null but drops undefined
 * members; this way all seven days reach the sent text.
 */
const stepTwo: SignUpStepTwoRequest = {
  country: "PT",
  region: "Lisboa",
  phone_number: "911111111",
  cities: ["Lisboa", "Sintra", "Cascais"],
  desired_tasks: ["home_cleaning"],
  working_hours: {
    monday: "all_day",
    tuesday: null,
    wednesday: null,
    thursday: "morning",
    friday: null,
    saturday: null,
    sunday: null,
  },
  worker_id: 42,
};

const stepTwoSent: OwnOutcome = {
  gives: { success: true, status: 200, isConnectionError: false, token: "t", expo_push_token: "p", id: 42 },
};

// Lists and the weekly hours travel as one JSON text per part, not as repeated parts: three cities
// give the single value '["Lisboa","Sintra","Cascais"]'. The hours keep the key order of the
// fixture, so reordering its days changes the expected text.
describeRequestFunction("workerSignUpStepTwo", {
  call: () => workerSignUpStepTwo(stepTwo),
  method: "POST",
  url: "/api/worker_sign_up_new_step_two",
  body: {
    form: [
      ["country", "PT"],
      ["region", "Lisboa"],
      ["phone_number", "911111111"],
      ["cities", '["Lisboa","Sintra","Cascais"]'],
      ["desired_tasks", '["home_cleaning"]'],
      [
        "working_hours",
        '{"monday":"all_day","tuesday":null,"wednesday":null,"thursday":"morning","friday":null,"saturday":null,"sunday":null}',
      ],
      ["worker_id", "42"],
    ],
  },
  // The login token (usually none during sign-up) and no hand-set content type.
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "none",
  style: "own",
  answer: { token: "t", expo_push_token: "p", id: 42 },
  outcomes: {
    "200": stepTwoSent,
    "no token": stepTwoSent,
    "empty token": stepTwoSent,
    "status 500": { gives: { success: false, status: 500, isConnectionError: false, error: "Error submitting form" } },
    "not JSON": connectionError,
    "no connection": connectionError,
  },
});

const photo = (name: string) => ({ uri: `file:///photos/${name}`, name, type: "image/jpeg" });
const filePart = ({ uri, name, type }: { uri: string; name: string; type: string }) => `${uri} ${name} ${type}`;

/**
 * Leaves several optional fields out, and the expected form shows that an absent field sends no
 * part. As portuguese_citizen is true, original_criminal_record would not be sent even if it were
 * given; the form adds it only when the flag is false.
 */
const stepThree: SignUpStepThreeRequest = {
  phone_number: "911111111",
  worker_id: "42",
  vat_number: "123456789",
  citizen_card_front: photo("front.jpg"),
  citizen_card_back: photo("front.jpg"),
  profile_picture: photo("profile.jpg"),
  address_proof: { uri: "file:///docs/fatura.pdf", name: "fatura.pdf", type: "application/pdf" },
  iban_proof_text: "PT50000201231234567890154",
  id_type: "passport",
  nationality: "portuguese",
  portuguese_citizen: true,
};

const stepThreeSent: OwnOutcome = { gives: { success: true, status: 200, isConnectionError: false } };

// The form builder awaits each file before it adds the next part, which is what makes the order of
// this list certain. Running those appends in parallel could mix the files with the texts.
describeRequestFunction("workerSignUpStepThree", {
  call: () => workerSignUpStepThree(stepThree),
  method: "POST",
  url: "/api/worker_sign_up_new_step_three",
  body: {
    form: [
      ["phone_number", "911111111"],
      ["worker_id", "42"],
      ["vat_number", "123456789"],
      ["citizen_card_front", filePart(photo("front.jpg"))],
      ["citizen_card_back", filePart(photo("front.jpg"))],
      ["profile_picture", filePart(photo("profile.jpg"))],
      ["address_proof", "file:///docs/fatura.pdf fatura.pdf application/pdf"],
      ["iban_proof_text", "PT50000201231234567890154"],
      ["id_type", "passport"],
      ["nationality", "portuguese"],
      ["portuguese_citizen", "true"],
    ],
  },
  // As step two: the login token and no hand-set content type.
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "none",
  style: "own",
  answer: {},
  outcomes: {
    "200": stepThreeSent,
    "no token": stepThreeSent,
    "empty token": stepThreeSent,
    "status 500": { gives: { success: false, status: 500, isConnectionError: false, error: "Error submitting form" } },
    // Only the status is read.
    "not JSON": stepThreeSent,
    "no connection": connectionError,
  },
});

describe("workerSignUpStepTwo", () => {
  // The empty text is the case that a check for null and undefined alone would miss; step two
  // turns all three into an empty text and then skips the part.
  it.each([
    ["no worker id", undefined],
    ["a null worker id", null],
    ["an empty stored worker id", ""],
  ])("leaves the worker id out with %s", async (_case, workerId) => {
    const { calls } = fakeFetch(json(200, {}));
    // The answer is an empty record, which is still a valid one: the step succeeds, and token,
    // push token and id are simply absent.
    expect(await workerSignUpStepTwo({ ...stepTwo, worker_id: workerId })).toEqual({
      success: true,
      status: 200,
      isConnectionError: false,
    });
    // Looks at part names, not values, so a worker_id part with an empty value would fail too.
    expect(formEntries(calls[0].body).map(([name]) => name)).not.toContain("worker_id");
  });

  // A 409 has no special meaning here, unlike in step one: the error code in the body is not read,
  // and every status other than 200 gives the same error text.
  it.each([403, 409])("reads a %s answer as a failed submission", async (status) => {
    fakeFetch(json(status, { error_code: "whatever" }));
    expect(await workerSignUpStepTwo(stepTwo)).toEqual({
      success: false,
      status,
      isConnectionError: false,
      error: "Error submitting form",
    });
  });
});
