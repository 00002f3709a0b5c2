/*
 * Mounts the step-three sign-up screen and drives it through its rows and buttons, with the submit
 * request and the document picker replaced by mocks. In the first group a helper renders the
 * screen on the sign-up stack from a draft, a server draft, a user and route parameters; the cases
 * then press by test ID and check the text shown, the screen reached or the payload sent. The
 * mocks are shared, so their recorded calls are wiped before each case. The second group builds
 * the stack route by route, because the back arrow's result depends on what lies below the screen.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { workerSignUpStepThree } from "@/api/signup";
import { AuthContext } from "@/auth/AuthContext";
import { DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND } from "@/auth/drafts";
import { makeAuth } from "@/auth/testing/makeAuth";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { pickDocument } from "@/platform/documentPicker";
import { renderSignUpStack } from "../testing/SignUpTestStack";
import { SignUpStepThreeScreen } from "./SignUpStepThreeScreen";

// Jest lifts these calls above the imports, so the screen and this test receive the same mock
// functions. Each factory lists one export; another import from the same module would come back
// undefined.
jest.mock("@/api/signup", () => ({ workerSignUpStepThree: jest.fn() }));
jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());

const send = workerSignUpStepThree as jest.Mock;
const picker = pickDocument as jest.Mock;

const IBAN = "PT50000201231234567890154";
const VAT = "123456789";
const pdf = (name: string) => ({ uri: `file:///docs/${name}`, name, extension: "pdf" });

/** A Portuguese worker's form, complete: a passport, so no back photo. */
const completePt = {
  profilePicture: "file:///photos/profile.jpg",
  citizenCardFront: "file:///photos/front.jpg",
  nationality: { value: "portuguese", label: "Portuguese" },
  documentType: { value: "passport", label: "Passport" },
  criminalRecord: pdf("registo.pdf"),
  addressProof: pdf("fatura.pdf"),
  vat: VAT,
  ibanProofText: IBAN,
};

interface OpenOptions {
  /**
   * Becomes stepThreeDraft in the auth context; null stands for a worker with nothing saved yet.
   */
  draft?: Record<string, unknown> | null;
  /**
   * Laid over the default server draft, so a case names just the keys it changes.
   */
  fromBackend?: Record<string, unknown>;
  /**
   * Replaces the default user as a whole: passing { id: 8 } leaves the phone number out instead of
   * keeping the default one.
   */
  user?: object | null;
  params?: object;
}

/**
 * The defaults give a worker in PT with id 8 and a phone number. Route parameters are spread last,
 * so a case can override the country or the location-only mode without repeating the rest.
 */
function open({ draft = null, fromBackend = {}, user = { id: 8, phone_number: "912000111" }, params }: OpenOptions) {
  const setSignUpDraft = jest.fn();
  renderSignUpStack(
    "SignUpStepThree",
    { selectedLocation: "PT", onlyLocationEditable: false, ...params },
    {
      screens: { SignUpStepThree: SignUpStepThreeScreen as never },
      auth: {
        user: user as never,
        setSignUpDraft,
        signUpDraft: { stepTwo: null, stepThreeDraft: draft } as never,
        signUpDraftFromBackend: { ...DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND, ...fromBackend },
      },
    },
  );
  // Handed back so that a case can run the updater the screen passed to it and look at the draft
  // it would save.
  return { setSignUpDraft };
}

const continueButton = () => screen.getByTestId("sign-up-step-three-continue");
/**
 * A button without an accessibility state counts as enabled, since the missing value is read as
 * not disabled.
 */
const enabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * The async act waits for the state updates and resolved promises that the press sets off, so the
 * next line sees the screen after them.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a mockResolvedValue set in one case outlives
  // it, so a case that depends on an answer sets its own.
  jest.clearAllMocks();
});

describe("SignUpStepThreeScreen", () => {
  it.each([
    ["a passport hides", "passport", false],
    ["a citizen card shows", "cc", true],
  ])("%s the back photo", async (_case, type, back) => {
    // The complete form has no back photo, so the back rail appears here because of the document
    // type, not because a photo is stored.
    open({ draft: { ...completePt, documentType: { value: type, label: type } } });
    await screen.findByTestId("sign-up-photo-front");
    // queryByTestId gives null instead of throwing, which lets one line check both presence and
    // absence. The front photo is awaited first so that absence is not mistaken for a screen still
    // rendering.
    expect(screen.queryByTestId("sign-up-photo-back") !== null).toBe(back);
  });

  it("drops a BRP when a UK worker becomes British or Irish, which only a passport proves", async () => {
    open({
      params: { selectedLocation: "UK" },
      draft: {
        nationality: { value: "other_nationality", label: "Other" },
        documentType: { value: "brp", label: "BRP" },
      },
    });
    // The old document type must be on show before the change, otherwise its absence at the end
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId("sign-up-row-document-type")).toHaveTextContent(/BRP/));
    await press("sign-up-row-nationality");
    // The sheet opens a couple of frames after the press.
    const british = await screen.findByTestId("selection-option-british_or_irish");
    // Choosing an option changes only the sheet's own selection; the form gets the nationality
    // when the save button is pressed.
    await act(async () => fireEvent.press(british));
    await press("selection-save");
    await waitFor(() => expect(screen.queryByTestId("selection-save")).toBeNull());
    expect(screen.getByTestId("sign-up-row-nationality")).toHaveTextContent(/British or Irish/);
    // The nationality row hands over just the nationality, so dropping the document type has to
    // happen behind the form's update call.
    expect(screen.getByTestId("sign-up-row-document-type")).not.toHaveTextContent(/BRP/);
  });

  it("sends nothing while the worker's phone number is unknown", async () => {
    // The form is complete and the button stays enabled, so the check for the phone number has to
    // stop the submit after the press.
    open({ draft: completePt, user: { id: 8 } });
    await waitFor(() => expect(enabled()).toBe(true));
    await press("sign-up-step-three-continue");
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["PT", {}],
    ["ES", { documentNumber: "X1234567" }],
  ])("in %s an IBAN of blanks is missing: flagged, and nothing is sent", async (country, more) => {
    // Three blanks are a non-empty string, enough to leave the button enabled, yet the submit has
    // to treat them as no IBAN.
    open({ draft: { ...completePt, ...more, ibanProofText: "   " }, params: { selectedLocation: country } });
    await waitFor(() => expect(enabled()).toBe(true));
    await press("sign-up-step-three-continue");
    // findByText also fails on two matches, so this demands exactly one flagged message on the
    // screen.
    expect(await screen.findByText("Oops! This field is required")).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it("sends the tax number and the IBAN without their blanks", async () => {
    // A failure is answer enough here, since the case looks only at the request.
    send.mockResolvedValue({ success: false, status: 500, isConnectionError: false });
    // One blank on either side of the tax number, one before and two after the IBAN: the payload
    // must carry the bare constants.
    open({ draft: { ...completePt, vat: ` ${VAT} `, ibanProofText: ` ${IBAN}  ` } });
    await waitFor(() => expect(enabled()).toBe(true));
    await press("sign-up-step-three-continue");
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith(expect.objectContaining({ vat_number: VAT, iban_proof_text: IBAN })),
    );
  });

  it.each([
    ["a region not served saves the draft and opens the region screen", { status: 403 }, "probe-RegionNotAvailable"],
    ["a server failure offers to try again", { status: 500 }, "full-page"],
    ["no connection offers to try again", { status: 0, isConnectionError: true }, "full-page"],
  ])("%s, and logs nothing of the form", async (_case, answer, next) => {
    // The spies still pass calls through to the console; they just record what was written.
    const logged = [jest.spyOn(console, "log"), jest.spyOn(console, "warn"), jest.spyOn(console, "error")];
    // The case's answer is spread last, so the third one turns isConnectionError from false to
    // true.
    send.mockResolvedValue({ success: false, isConnectionError: false, ...answer });
    const { setSignUpDraft } = open({ draft: completePt });
    await waitFor(() => expect(enabled()).toBe(true));
    await press("sign-up-step-three-continue");

    expect(await screen.findByTestId(next)).toBeTruthy();
    // The numeric user id 8 travels as the string "8".
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ phone_number: "912000111", vat_number: VAT, iban_proof_text: IBAN, worker_id: "8" }),
    );
    if (answer.status === 403) {
      // The setter receives an updater function, not a draft. Running the last one on an empty
      // draft shows what it adds, without a real context behind it.
      const saved = setSignUpDraft.mock.calls.at(-1)?.[0]({ stepTwo: null, stepThreeDraft: null });
      expect(saved.stepThreeDraft).toMatchObject({ vat: VAT, ibanProofText: IBAN, addressProof: pdf("fatura.pdf") });
    }
    const text = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))).join("\n");
    for (const secret of [IBAN, VAT, "file:///"]) expect(text).not.toContain(secret);
    // Clearing mocks between cases does not undo a spy, so the console is given back here.
    for (const spy of logged) spy.mockRestore();
  });

  it("keeps a file picked over the server's copy when nothing is asked again", async () => {
    picker.mockResolvedValue({ uri: "file:///docs/new.pdf", name: "new.pdf" });
    // With no local address proof, the row has to fall back to the server's file name,
    // address.pdf.
    open({
      draft: { ...completePt, addressProof: null },
      fromBackend: { stepThreeFiles: { address_proof: { url: "https://files.example/a1", name: "address.pdf" } } },
    });
    await waitFor(() => expect(screen.getByTestId("sign-up-document-address_proof")).toHaveTextContent(/address\.pdf/));
    await press("sign-up-document-address_proof");
    // Once a file is picked, its name wins over the server's: address.pdf gives way to new.pdf.
    await waitFor(() => expect(screen.getByTestId("sign-up-document-address_proof")).toHaveTextContent(/new\.pdf/));
    expect(enabled()).toBe(true);
  });

  it("in the location-only mode opens an empty document and keeps a filled one locked", async () => {
    picker.mockResolvedValue({ uri: "file:///docs/registo.pdf", name: "registo.pdf" });
    // Only the criminal record is empty, so it is the row expected to open; the address proof is
    // filled and must stay locked.
    open({ draft: { ...completePt, criminalRecord: null }, params: { onlyLocationEditable: true } });
    await screen.findByTestId("sign-up-document-address_proof");
    await press("sign-up-document-address_proof");
    expect(picker).not.toHaveBeenCalled();
    await press("sign-up-document-criminal_record");
    await waitFor(() =>
      expect(screen.getByTestId("sign-up-document-criminal_record")).toHaveTextContent(/registo\.pdf/),
    );
    // Counts both presses together: none from the locked row, one from the empty one.
    expect(picker).toHaveBeenCalledTimes(1);
  });
});

describe("SignUpStepThreeScreen's back arrow", () => {
  it.each([
    ["returns to the step two it came from", ["SignUpStepTwo"]],
    ["opens step two in its place when step three came first", []],
  ])("%s", async (_case, below) => {
    const stack = renderStack({
      routes: [
        ...below.map((name) => ({ name, params: { countryCode: "+351", phoneNumber: "912000111" } })),
        { name: "SignUpStepThree", params: { selectedLocation: "PT", onlyLocationEditable: false } },
      ],
      screens: { SignUpStepThree: SignUpStepThreeScreen as never },
      more: ["SignUpStepTwo"],
      // This stack helper takes its providers from the caller, so the gesture root, the sheet
      // provider and the signed-in user are supplied here.
      wrap: (children) => (
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <AuthContext.Provider value={makeAuth({ user: { id: 8, phone_number: "912000111" } as never })}>
              {children}
            </AuthContext.Provider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      ),
    });
    // Read before the press, because the key identifies the step-two screen that was there first.
    // It is empty when the stack began with step three.
    const stepTwo = stack.keyOf("SignUpStepTwo");
    await press("sign-up-back");
    expect(stack.names()).toEqual(["SignUpStepTwo"]);
    // The step-two route started with a countryCode too; its absence here means the parameters are
    // replaced, not merged.
    expect(stack.current().params).toEqual({ phoneNumber: "912000111" });
    // The same key means the existing step-two screen was returned to, instead of a second one
    // being created.
    if (stepTwo) expect(stack.current().key).toBe(stepTwo);
  });
});
