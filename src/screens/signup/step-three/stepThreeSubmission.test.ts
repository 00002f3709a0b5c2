/*
 * Checks the request built from the documents form for each country, and the rewriting of device
 * paths. Each case spreads a shared Portuguese Android draft and overrides only what it is about.
 * Part names are random, so they are matched by pattern or compared with each other, never with
 * fixed text.
 */
import { buildSubmissionParams, getDocumentURI, type SubmissionInput } from "./stepThreeSubmission";
import { EMPTY_STEP_THREE_DRAFT } from "./stepThreeTypes";

// Node's own generator stands in for the native module, so names are still real, distinct UUIDs.
// The factory loads it through requireActual because Jest lifts mocks above the imports.
jest.mock("expo-crypto", () => ({
  randomUUID: () => jest.requireActual<typeof import("node:crypto")>("node:crypto").randomUUID(),
}));

const doc = (name: string, extension = "pdf") => ({ uri: `/data/${name}`, name, extension });
const option = (value: string) => ({ value, label: value });
/**
 * Holds both card photos, so a case can tell whether the back was really sent or replaced by the
 * front.
 */
const base: SubmissionInput = {
  ...EMPTY_STEP_THREE_DRAFT,
  phone_number: "912345678",
  location: "PT",
  platform: "android",
  profilePicture: "file:///p.png",
  citizenCardFront: "file:///front.png",
  citizenCardBack: "file:///back.png",
  addressProof: doc("bill.pdf"),
};
/**
 * Anchored at the start only, so that its source can be extended with the expected extension and
 * an end anchor.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

describe("buildSubmissionParams", () => {
  it("PT other nationality with a passport: origin record, additional info, no English answer", () => {
    const request = buildSubmissionParams({
      ...base,
      vat: "123456789",
      ibanProofText: "PT50",
      nationality: option("other_nationality"),
      documentType: option("passport"),
      criminalRecord: doc("record.pdf"),
      originCriminalRecord: doc("origin.docx", "docx"),
      additionalInfo: doc("cplp"),
    });
    expect(request).toMatchObject({ portuguese_citizen: false, id_type: "passport", nationality: "other_nationality" });
    // The property must be absent, not merely undefined or false: toHaveProperty checks for the
    // key itself.
    expect(request).not.toHaveProperty("english_citizen");
    expect(request.original_criminal_record?.type).toBe(
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
    );
    // The draft has a back photo, yet a passport needs one side, so the front's address goes out
    // twice. The names still differ, because each part draws its own UUID.
    expect(request.citizen_card_back.uri).toBe("file:///front.png");
    expect(request.citizen_card_back.name).not.toBe(request.citizen_card_front.name);
    expect(request.address_proof).toMatchObject({ type: "application/pdf", uri: "file:///data/bill.pdf" });
    expect(request.address_proof?.name).toMatch(new RegExp(`${UUID.source}\\.pdf$`));
  });

  it("UK British with a passport: English answer true, the front as back, no share code", () => {
    const request = buildSubmissionParams({
      ...base,
      location: "UK",
      nationality: option("british_or_irish"),
      documentType: option("passport"),
      workStatusShareCode: "9RG",
      sortCode: "12-34-56",
      accountNumber: "12345678",
    });
    expect(request).toMatchObject({ english_citizen: true, sort_code: "12-34-56", account_number: "12345678" });
    // The draft carries "9RG", but the share code is sent only for other nationalities, so the
    // typed value is dropped.
    expect(request).not.toHaveProperty("work_status_share_code");
    expect(request).not.toHaveProperty("portuguese_citizen");
    expect(request.citizen_card_back).toMatchObject({ uri: "file:///front.png", type: "image/png" });
  });

  it("ES sends type, document number and IBAN without a citizenship answer; empty texts are left out", () => {
    const request = buildSubmissionParams({
      ...base,
      location: "ES",
      documentType: option("dni"),
      documentNumber: "X123",
      ibanProofText: "ES91",
    });
    // The tax number is one of the fixed fields of the request and goes out even when empty,
    // unlike the optional texts checked below.
    expect(request).toMatchObject({ id_type: "dni", document_number: "X123", iban_proof_text: "ES91", vat_number: "" });
    for (const field of ["portuguese_citizen", "english_citizen", "sort_code", "account_number", "criminal_record"]) {
      expect(request).not.toHaveProperty(field);
    }
    const bare = buildSubmissionParams({
      ...base,
      profilePicture: null,
      citizenCardFront: null,
      citizenCardBack: null,
    });
    // The three photo parts are present even without photos; their address is then empty.
    expect([bare.profile_picture.uri, bare.citizen_card_front.uri, bare.citizen_card_back.uri]).toEqual(["", "", ""]);
    expect(bare).not.toHaveProperty("document_number");
  });

  it("a server file without a name is sent with a name ending in '.' as PDF", () => {
    const request = buildSubmissionParams({ ...base, addressProof: { uri: "https://s/a", name: "", extension: "" } });
    // An empty extension has no known type, so the PDF fallback applies, and the dot before the
    // extension remains in the name. The web address passes unchanged because it does not start
    // with "/".
    expect(request.address_proof).toMatchObject({ type: "application/pdf", uri: "https://s/a" });
    expect(request.address_proof?.name).toMatch(new RegExp(`${UUID.source}\\.$`));
  });
});

describe("getDocumentURI", () => {
  // Only a bare path on Android is rewritten: the "%" of "%20" becomes "%25", giving "%2520". An
  // address that already has a scheme, or any path on iOS, stays as it is.
  it.each([
    ["/data/a%20b.pdf", "android", "file:///data/a%2520b.pdf"],
    ["/data/a.pdf", "ios", "/data/a.pdf"],
    ["file:///data/a%20b.pdf", "android", "file:///data/a%20b.pdf"],
    ["content://docs/1", "android", "content://docs/1"],
  ])("%s on %s is %s", (address, platform, uri) => {
    expect(getDocumentURI(address, platform)).toBe(uri);
  });
});
