import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { empty, fakeFetch, json, restoreFakes, text } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND } from "@/auth/drafts";
import { renderSignUpStack } from "../testing/SignUpTestStack";
import { SignUpStepThreeScreen } from "./SignUpStepThreeScreen";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());
jest.mock("@/platform/notificationsSdk", () => ({ readNotificationPermission: async () => "granted" }));

const pdf = (name: string) => ({ uri: `file:///docs/${name}`, name, extension: "pdf" });

/** A Portuguese worker's documents, complete. */
const completePt = {
  profilePicture: "file:///photos/profile.jpg",
  citizenCardFront: "file:///photos/front.jpg",
  nationality: { value: "portuguese", label: "Portuguese" },
  documentType: { value: "passport", label: "Passport" },
  criminalRecord: pdf("registo.pdf"),
  addressProof: pdf("fatura.pdf"),
  vat: "123456789",
  ibanProofText: "PT50000201231234567890154",
};

afterEach(restoreFakes);

// The server's 200 says the documents are stored, whatever its body holds.
it.each([
  ["an empty 200", () => empty(200)],
  ["a 200 page", () => text(200, "<html><body>Stored</body></html>")],
  ["a 200 in JSON", () => json(200, { ok: true })],
])("goes on to wait for activation after %s", async (_case, answer) => {
  await storeToken(TEST_TOKEN);
  const { calls } = fakeFetch(answer);
  const clearSignUpDraft = jest.fn();
  renderSignUpStack(
    "SignUpStepThree",
    { selectedLocation: "PT", onlyLocationEditable: false },
    {
      screens: { SignUpStepThree: SignUpStepThreeScreen as never },
      auth: {
        user: { id: 8, phone_number: "912000111" } as never,
        clearSignUpDraft,
        signUpDraft: { stepTwo: null, stepThreeDraft: completePt } as never,
        signUpDraftFromBackend: DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND,
      },
    },
  );
  const continueButton = () => screen.getByTestId("sign-up-step-three-continue");
  await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBeFalsy());
  await act(async () => fireEvent.press(continueButton()));

  expect(await screen.findByTestId("probe-WaitingForActivation")).toBeTruthy();
  expect(calls.map((call) => call.url)).toEqual(["/api/worker_sign_up_new_step_three"]);
  expect(clearSignUpDraft).toHaveBeenCalled();
  expect(screen.queryByTestId("full-page")).toBeNull();
});
