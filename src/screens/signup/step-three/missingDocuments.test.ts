/*
 * Runs the missing-documents helpers, draft restoring and the locks against small hand-made forms,
 * files and key lists. The file fixtures mix several shapes, so one set serves the address, name
 * and patch tests. A key list stands for what is asked again, and the tests follow its effect from
 * matching, through emptied fields and skipped files, to which parts stay open.
 */
import { restoreStepThreeDraft } from "./draftReading";
import {
  applyMissingDocumentsErrors,
  areMissingDocumentsProvided,
  getBackendFileName,
  getFileUrlFromBackend,
  getStepThreeFilesStatePatch,
  isBackendKeyMissing,
} from "./missingDocuments";
import { stepThreeLocks } from "./stepThreeLocks";
import { EMPTY_STEP_THREE_DRAFT, NO_STEP_THREE_ERRORS } from "./stepThreeTypes";

const local = { uri: "file:///picked.pdf", name: "picked.pdf", extension: "pdf" };
/**
 * The values are, in turn, a bare text, a record with both addresses, one with url, a list, and
 * one with only uri. There is no citizen_card_back, so no patch contains it.
 */
const files = {
  profile_picture: "https://s/profile.png",
  citizen_card_front: { url: "https://s/front.png", uri: "https://s/ignored.png" },
  address_proof: { url: "https://s/address.pdf", name: "bill.pdf" },
  criminal_record: [{ url: "https://s/old.pdf", name: "old-dbs.pdf" }],
  iban_proof: { uri: "https://s/iban.pdf", name: "iban" },
};

describe("missing keys", () => {
  // The first four rows pair two names for one item and try each pair both ways; the "unknown" row
  // shows that an unrelated key does not match by accident.
  it.each([
    ["criminal_record", ["background_check"], true],
    ["background_check", ["criminal_record"], true],
    ["additional_info", ["residence_title"], true],
    ["residence_title", ["additional_info"], true],
    ["address_proof", ["background_check"], false],
    ["nationality", ["nationality"], true],
    ["unknown", ["bank_details"], false],
  ])("%s counts as missing with %j: %s", (key, list, missing) => {
    expect(isBackendKeyMissing(key, new Set(list))).toBe(missing);
  });

  it("flags and empties what is asked again; bank texts stay, flagged as bank details", () => {
    const form = { ...EMPTY_STEP_THREE_DRAFT, criminalRecord: local, sortCode: "12-34-56", addressProof: local };
    // The spaces around background_check must be trimmed and the number 7 passed over for this
    // result to hold.
    const { form: next, errors } = applyMissingDocumentsErrors(
      [" background_check ", "bank_details", 7],
      form,
      NO_STEP_THREE_ERRORS,
    );
    expect(next).toEqual({ ...form, criminalRecord: null });
    expect(errors).toEqual({
      ...NO_STEP_THREE_ERRORS,
      criminalRecord: true,
      sortCode: "bank_details_generic",
      accountNumber: "bank_details_generic",
    });
  });
});

describe("server files", () => {
  it("url wins over uri, an empty text is no address, a list gives none", () => {
    expect(getFileUrlFromBackend(files.citizen_card_front)).toBe("https://s/front.png");
    // A url that is null still wins over uri, so the answer is null and not "x".
    expect(getFileUrlFromBackend({ url: null, uri: "x" })).toBeNull();
    expect(getFileUrlFromBackend("")).toBeNull();
    expect(getFileUrlFromBackend(files.criminal_record)).toBeNull();
  });

  it("a list shows its first name, unless the key is asked again", () => {
    expect(getBackendFileName(files, "criminal_record", new Set())).toBe("old-dbs.pdf");
    expect(getBackendFileName(files, "criminal_record", new Set(["background_check"]))).toBeNull();
    expect(getBackendFileName(files, "profile_picture", new Set())).toBe("https://s/profile.png");
  });

  it("fills empty and local values, keeps remote ones and what is missing", () => {
    const current = {
      ...EMPTY_STEP_THREE_DRAFT,
      profilePicture: "https://s/kept.png",
      addressProof: local,
      ibanProof: { uri: "content://x", name: "", extension: "" },
    };
    expect(getStepThreeFilesStatePatch(files, new Set(["identification"]), current)).toEqual({
      addressProof: { uri: "https://s/address.pdf", name: "bill.pdf", extension: "pdf" },
      ibanProof: { uri: "https://s/iban.pdf", name: "iban", extension: "" },
    });
    expect(getStepThreeFilesStatePatch(files, new Set(["address_proof"]), EMPTY_STEP_THREE_DRAFT)).toEqual({
      profilePicture: "https://s/profile.png",
      citizenCardFront: "https://s/front.png",
      ibanProof: { uri: "https://s/iban.pdf", name: "iban", extension: "" },
    });
  });
});

describe("areMissingDocumentsProvided", () => {
  // The passport row is true although "elsewhere" names no form field, so an unknown key does not
  // block.
  const list = ["identification", "tax_registration", "elsewhere"];
  it.each([
    [
      "a passport without back",
      { documentType: { value: "passport", label: "" }, citizenCardFront: "f", vat: "1" },
      true,
    ],
    ["a card without back", { documentType: { value: "cc", label: "" }, citizenCardFront: "f", vat: "1" }, false],
    ["no tax number", { citizenCardFront: "f", citizenCardBack: "b" }, false],
  ])("%s: %s", (_what, values, provided) => {
    expect(areMissingDocumentsProvided(list, { ...EMPTY_STEP_THREE_DRAFT, ...values })).toBe(provided);
  });

  it("an empty list is provided", () => {
    expect(areMissingDocumentsProvided([], EMPTY_STEP_THREE_DRAFT)).toBe(true);
  });
});

describe("drafts and locks", () => {
  it("reads server names, citizen_card as cc, and drops a type the country does not offer", () => {
    expect(
      restoreStepThreeDraft(
        {
          vat_number: 123456789,
          id_type: "citizen_card",
          nationality: "portuguese",
          address_proof: { url: "u", name: "a.PDF" },
        },
        "PT",
      ),
    ).toEqual({
      vat: "123456789",
      nationality: { value: "portuguese", label: "Portuguese" },
      documentType: { value: "cc", label: "Citizen card" },
      addressProof: { uri: "u", name: "a.PDF", extension: "PDF" },
    });
    // british_or_irish is offered only a passport in the UK, so "brp" leaves no documentType; the
    // nationality came without a label and gets one by lookup.
    const restored = restoreStepThreeDraft(
      { nationality: { value: "british_or_irish" }, documentType: { value: "brp", label: "BRP" } },
      "UK",
    );
    expect(restored).toEqual({ nationality: { value: "british_or_irish", label: "British or Irish" } });
  });

  it("in the missing flow only asked parts open, and an empty part is never locked", () => {
    const form = { ...EMPTY_STEP_THREE_DRAFT, addressProof: local, criminalRecord: local, vat: "123" };
    const locks = stepThreeLocks(form, new Set(["background_check"]), false);
    // addressProof and vat are filled and not asked, so they lock; criminalRecord is filled but
    // asked through background_check, and ibanProof is empty.
    expect(locks).toMatchObject({ addressProof: true, criminalRecord: false, vat: true, ibanProof: false });
    // With the third argument true, filled parts lock even when nothing is asked again, and the
    // fourth set reopens the one it names.
    expect(stepThreeLocks(form, new Set(), true)).toMatchObject({ addressProof: true, profilePicture: false });
    expect(stepThreeLocks(form, new Set(), true, new Set(["addressProof"]))).toMatchObject({ addressProof: false });
    // With nothing asked and the third argument false, filled parts stay open.
    expect(stepThreeLocks(form, new Set(), false)).toMatchObject({ addressProof: false, vat: false });
  });
});
