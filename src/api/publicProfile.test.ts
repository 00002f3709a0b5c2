/*
 * Checks the public-profile calls: reading the profile, updating it with a form, and sharing it
 * with a job's client. The first two go through `publicProfileRequest`, so they share expected
 * headers, outcomes and error texts, and one block tests that frame through both of them. Sharing
 * uses `runRequest` directly and reports a bad status in its result instead of throwing, so it has
 * its own outcomes.
 */
import { toPictureFile } from "./pictureFile";
import { getWorkerTovraDirectProfile, workerShareProfileFromJob, workerUpdateProfile } from "./publicProfile";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, noConnection, restoreFakes, text } from "./testing/fakeFetch";

jest.mock("./ipCountry", () => ({ getUserIPCountry: async () => "PT" }));
// The file part as the test reads it back: the phone's { uri, name, type } written out.
jest.mock("./multipart", () => ({
  // Writing the file as JSON text lets a test compare the part as a plain string. The append keeps
  // the field name and the order of the parts, which the test of the form's order depends on.
  appendFilePart: async (form: FormData, field: string, file: unknown) => form.append(field, JSON.stringify(file)),
}));

const profile = { first_name: "Ana", last_name: "Costa", rating: "4.80" };
/**
 * A missing token is expected as an empty "x-csrftoken", not as an absent header.
 */
const frameHeaders = (token: string | null) => ({
  "content-type": "application/json",
  "x-csrftoken": token ?? "",
  "cf-ipcountry": "PT",
});
/**
 * The request is sent without a token as well, so the token cases give the same answer as a plain
 * 200. A 2xx body that is not JSON rejects with the parser's own error, because the frame does not
 * catch it.
 */
const FRAME_OUTCOMES = (answer: unknown) =>
  ({
    "200": { gives: answer },
    "no token": { gives: answer },
    "empty token": { gives: answer },
    "status 500": { rejects: "API request failed with status 500: " },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  }) as const;

describeRequestFunction("getWorkerTovraDirectProfile", {
  call: getWorkerTovraDirectProfile,
  method: "GET",
  url: "/api/worker_tovra_direct_profile",
  headers: frameHeaders,
  credentials: "platform",
  check: "none",
  style: "own",
  answer: profile,
  outcomes: FRAME_OUTCOMES(profile),
});

describeRequestFunction("workerUpdateProfile", {
  // The number 2 is expected back as "2", since `profileUpdateForm` turns the choice into text
  // before appending it.
  call: () => workerUpdateProfile({ selected_bio: 2 }),
  method: "POST",
  url: "/api/update_worker_profile",
  // A form's "Content-Type", with its boundary, is the client's to write.
  headers: (token) => ({ "x-csrftoken": token ?? "", "cf-ipcountry": "PT" }),
  credentials: "platform",
  body: { form: [["selected_bio", "2"]] },
  check: "none",
  style: "own",
  answer: { portfolio_pictures_urls: [] },
  outcomes: FRAME_OUTCOMES({ portfolio_pictures_urls: [] }),
});

describe("the public-profile request frame", () => {
  afterEach(restoreFakes);

  const NOT_WORKER = "Authenticated user is not a worker.";
  const FORBIDDEN = "Forbidden: You do not have permission to access this resource.";
  const calls = [
    ["profile", () => getWorkerTovraDirectProfile()],
    ["update", () => workerUpdateProfile({ selected_bio: 1 })],
  ] as const;

  // The refusal's text depends on `error_id` alone. An empty body cannot be parsed, which
  // `errorIdOf` turns into undefined, so it ends in the general text just as an unknown id does.
  it.each(calls)("%s: 403 tells a non-worker from any other refusal", async (_name, call) => {
    fakeFetch(json(403, { error_id: "worker_not_found" }));
    await expect(call()).rejects.toThrow(NOT_WORKER);
    fakeFetch(text(403, ""));
    await expect(call()).rejects.toThrow(FORBIDDEN);
    fakeFetch(json(403, { error_id: "something_else" }));
    await expect(call()).rejects.toThrow(FORBIDDEN);
  });

  it("names an operation's own error only for that operation", async () => {
    const buildError = { error_id: "internal_error_getting_worker_tovra_direct_profile" };
    // The reply is given as a function because two requests follow and a response body can be read
    // only once.
    fakeFetch(() => json(500, buildError, "Internal Server Error"));
    await expect(getWorkerTovraDirectProfile()).rejects.toThrow("Unexpected error building the profile.");
    // The update looks for a different id, so the profile's id does not match and the message
    // falls back to the status and its text.
    await expect(workerUpdateProfile({ selected_bio: 1 })).rejects.toThrow(
      "API request failed with status 500: Internal Server Error",
    );
    fakeFetch(json(500, { error_id: "internal_error_updating_worker_profile" }));
    await expect(workerUpdateProfile({ selected_bio: 1 })).rejects.toThrow("Unexpected error updating the profile.");
  });

  it("takes any 2xx answer as the result and passes a lost connection on", async () => {
    // A 201 shows that the frame accepts the whole range from 200 to 299, not just 200.
    fakeFetch(json(201, profile));
    await expect(getWorkerTovraDirectProfile()).resolves.toEqual(profile);
    fakeFetch(noConnection);
    await expect(getWorkerTovraDirectProfile()).rejects.toThrow("Network request failed");
  });

  it("sends the update's parts in the server's order and leaves out empty members", async () => {
    const { calls: sent } = fakeFetch(() => json(200, {}));
    const pictures = ["file:///p/1.jpg", "file:///p/2.PNG", "content://media/9"].map((uri) =>
      toPictureFile(uri, "portfolio"),
    );
    // The null picture and null bio must leave no trace, so the first form holds exactly five
    // parts: three pictures, then two deleted ids. The members are given in another order here,
    // which shows that the form sets the order itself.
    await workerUpdateProfile({
      deleted_portfolio_picture_ids: ["37101", "37102"],
      portfolio_pictures: pictures,
      profile_picture: null,
      selected_bio: null,
    });
    // Empty lists append nothing, so the bio choice is the only part left.
    await workerUpdateProfile({ selected_bio: 3, portfolio_pictures: [], deleted_portfolio_picture_ids: [] });
    // Iterating a form gives name and value pairs in the order they were appended.
    const entries = sent.map(({ body }) => Array.from(body as unknown as Iterable<[string, string]>));
    expect(entries[0].map(([name]) => name)).toEqual([
      "portfolio_pictures",
      "portfolio_pictures",
      "portfolio_pictures",
      "deleted_portfolio_picture_ids",
      "deleted_portfolio_picture_ids",
    ]);
    // This is the value of the second part. The extension is in capitals, so it also shows the PNG
    // type surviving the way into the form.
    expect(entries[0][1][1]).toBe(JSON.stringify({ uri: "file:///p/2.PNG", name: "2.PNG", type: "image/png" }));
    expect(entries[0].slice(3).map(([, value]) => value)).toEqual(["37101", "37102"]);
    expect(entries[1]).toEqual([["selected_bio", "3"]]);
  });
});

// A missing token rejects, but an empty one counts as stored and the request goes through. A 500
// resolves with `ok` false and its status, so callers must look at `ok`. An unreadable 200 still
// counts as shared, only without `methods_used`. For a lost connection any error with a message
// will do.
describeRequestFunction("workerShareProfileFromJob", {
  call: () => workerShareProfileFromJob(5301, "sms"),
  method: "POST",
  url: "/api/worker_share_profile_from_job",
  body: { job_id: 5301, method: "sms" },
  check: "stored",
  style: "own",
  answer: { methods_used: ["notification", "sms"] },
  outcomes: {
    "200": { gives: { ok: true, status: 200, methods_used: ["notification", "sms"] } },
    "no token": { rejects: "No authentication token available" },
    "empty token": { gives: { ok: true, status: 200, methods_used: ["notification", "sms"] } },
    "status 500": { gives: { ok: false, status: 500, methods_used: undefined } },
    "not JSON": { gives: { ok: true, status: 200, methods_used: undefined } },
    "no connection": { rejects: /./ },
  },
});
