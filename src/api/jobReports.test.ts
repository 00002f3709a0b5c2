/*
 * Checks the two multipart sends, the task report and the material proposal: which form parts go
 * out, in which order, and which outcome word comes back. Both go through the same form sender, so
 * they share one table of outcomes. Pictures pass through a replaced file helper that writes each
 * as text, and a last test covers a picture that fails before anything is sent.
 */
import { proposeMaterial, uploadTaskReport } from "./jobReports";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes, spyConsole } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

// The file part as the test reads it back: the phone's { uri, name, type } written out.
jest.mock("@/platform/formFiles", () => ({
  // A path containing "missing" stands for a file that cannot be read.
  appendFilePart: async (form: FormData, field: string, file: { uri: string }) => {
    if (file.uri.includes("missing")) throw new Error("gone");
    form.append(field, JSON.stringify(file));
  },
}));

const PICTURE = { name: "1.png", original_uri: "file:///docs/tovra-media/1.png" };
/**
 * Compared as text, so the keys must keep the order in which the code builds them: uri, name,
 * type.
 */
const PART = JSON.stringify({ uri: PICTURE.original_uri, name: "1.png", type: "image/png" });

const OUTCOMES = {
  "200": { gives: "ok" },
  "no token": { gives: "no-token" },
  "empty token": { gives: "ok" },
  "status 500": { gives: "refused" },
  // Only the status counts.
  "not JSON": { gives: "ok" },
  "no connection": { gives: "no-answer" },
} as const;

// The parts do not depend on the answer: "No" still sends the examination typed earlier. The
// solution and comments left out here go as empty text, and the materials as one JSON text.
describeRequestFunction("uploadTaskReport", {
  call: () =>
    uploadTaskReport({
      job_id: 7,
      task_id: 31,
      task_completed: "No",
      task_examination: "typed before the answer changed",
      task_justification: "no water",
      materials: [4, 5],
      pictures: [PICTURE],
    }),
  method: "POST",
  url: "/api/worker_upload_task_report",
  body: {
    form: [
      ["job_id", "7"],
      ["task_id", "31"],
      ["task_completed", "No"],
      ["task_examination", "typed before the answer changed"],
      ["task_solution", ""],
      ["task_comments", ""],
      ["task_justification", "no water"],
      ["materials", "[4,5]"],
      ["pictures", PART],
    ],
  },
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "stored",
  style: "own",
  answer: {},
  outcomes: OUTCOMES,
});

// Two pictures give two parts under the same field name, ahead of the text parts. Numbers go as
// their JSON text, 12.5 as "12.5".
describeRequestFunction("proposeMaterial", {
  call: () =>
    proposeMaterial({
      pictures: [PICTURE, PICTURE],
      name: "Tinta",
      description: "",
      job_id: 7,
      quantity: 2,
      price: 12.5,
    }),
  method: "POST",
  url: "/api/worker_propose_material",
  // No "description" part for an empty purpose.
  body: {
    form: [
      ["pictures", PART],
      ["pictures", PART],
      ["name", "Tinta"],
      ["job_id", "7"],
      ["quantity", "2"],
      ["price", "12.5"],
    ],
  },
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "stored",
  style: "own",
  answer: {},
  outcomes: OUTCOMES,
});

describe("a picture that cannot be read", () => {
  afterEach(restoreFakes);

  it("sends nothing and counts as no answer, with a log line", async () => {
    // With a token stored and a good answer ready, the unreadable picture is the only thing that
    // can stop the send.
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(200, {}));
    const log = spyConsole();
    const missing = { name: "x.png", original_uri: "file:///missing.png" };
    await expect(
      proposeMaterial({ pictures: [missing], name: "a", description: "b", job_id: 1, quantity: 1, price: 1 }),
    ).resolves.toBe("no-answer");
    // The form is built before the request starts, so the error ends the send with no call made.
    expect(calls).toHaveLength(0);
    expect(log.lines).toEqual([["Error reading the pictures of worker_propose_material:", expect.any(Error)]]);
  });
});
