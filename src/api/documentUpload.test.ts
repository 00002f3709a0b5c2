import { platformCalls } from "@/platform/platformCalls";
import { documentAddressOf, documentTypeOf, handleUploadDocument } from "./documentUpload";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { empty, fakeFetch, json, restoreFakes } from "./testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "./testing/tokens";

jest.mock("expo-crypto", () => ({ randomUUID: () => "6f1c" }));
// The file part as the test reads it back: the phone's { uri, name, type } written out.
jest.mock("@/platform/formFiles", () => ({
  appendFilePart: async (form: FormData, field: string, file: object) => form.append(field, JSON.stringify(file)),
}));
jest.mock("@/platform/haptics", () => {
  const { recordPlatformCall } = jest.requireActual("@/platform/platformCalls");
  return { notify: (kind: string) => recordPlatformCall("haptics", "notify", kind), impact: () => undefined };
});

const DOCUMENT = { uri: "/data/user/0/files/invoice 100%.pdf", name: "invoice.pdf", extension: "pdf" };
const PART = JSON.stringify({
  uri: "file:///data/user/0/files/invoice 100%25.pdf",
  name: "6f1c.pdf",
  type: "application/pdf",
});

describeRequestFunction("handleUploadDocument", {
  call: () => handleUploadDocument("invoice", 7, DOCUMENT),
  method: "POST",
  url: "/api/worker_upload_invoice",
  body: {
    form: [
      ["document", PART],
      ["job_id", "7"],
    ],
  },
  // The client writes the form's content type with its boundary.
  headers: (token) => ({ "x-csrftoken": token ?? "" }),
  check: "stored",
  style: "own",
  answer: {},
  outcomes: {
    // A 200 is not the stored answer (201).
    "200": { gives: null },
    "no token": { gives: null },
    "empty token": { gives: null },
    "status 500": { gives: { success: false, error: "server" } },
    "not JSON": { gives: null },
    "no connection": { gives: { success: false, error: "connection" } },
  },
});

describe("document uploads", () => {
  afterEach(restoreFakes);

  it.each([
    ["invoice", "/api/worker_upload_invoice"],
    ["invoice_us", "/api/worker_upload_paid_by_us_invoice"],
    ["comission_proof", "/api/worker_upload_comission_proof"],
  ])("%s goes to %s; 201 is stored, with a success touch", async (uploadType, url) => {
    await storeToken(TEST_TOKEN);
    const { calls } = fakeFetch(json(201, {}));
    await expect(handleUploadDocument(uploadType, 7, DOCUMENT)).resolves.toEqual({ success: true, error: null });
    expect(calls[0].url).toBe(url);
    expect(platformCalls("haptics").at(-1)?.args).toEqual(["success"]);
  });

  it("gives nothing for a 204, which the invoice screen counts as a failure", async () => {
    await storeToken(TEST_TOKEN);
    fakeFetch(empty(204));
    await expect(handleUploadDocument("invoice", 7, DOCUMENT)).resolves.toBeNull();
  });

  it.each([
    ["png", "image/png"],
    ["pdf", "application/pdf"],
    ["jpeg", "image/jpeg"],
    ["jpg", "image/jpg"],
    ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["doc", "application/msword"],
    ["heic", undefined],
    ["constructor", undefined],
  ])("the extension %s is typed %p", (extension, type) => {
    expect(documentTypeOf(extension)).toBe(type);
  });

  it.each([
    ["/storage/a%20b.pdf", "file:///storage/a%2520b.pdf"],
    ["file:///storage/a%20b.pdf", "file:///storage/a%20b.pdf"],
    ["content://media/42", "content://media/42"],
  ])("the address %s is sent as %s", (uri, sent) => {
    expect(documentAddressOf(uri)).toBe(sent);
  });
});
