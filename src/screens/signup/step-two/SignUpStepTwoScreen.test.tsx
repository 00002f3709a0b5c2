import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useNavigation, useRoute } from "@react-navigation/native";
import { Pressable, Text } from "react-native";

import { readSignUpToken, writeSignUpToken } from "@/api/loginTokens";
import { getRegionsAndCities } from "@/api/settings";
import { workerSignUpStepTwo } from "@/api/signup";
import { new_customer_light_colors as colors } from "@/design-system/theme/newColors";
import { resetSecureStore } from "@/platform/testing/secureStore";
import { probeParams, renderSignUpStack } from "../testing/SignUpTestStack";
import { SignUpStepTwoScreen } from "./SignUpStepTwoScreen";

jest.mock("@/api/signup", () => ({ workerSignUpStepTwo: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());
jest.mock("@/api/settings", () => ({ getRegionsAndCities: jest.fn() }));
jest.mock("expo-localization", () => ({
  ...jest.requireActual("expo-localization"),
  getLocales: jest.fn(() => [{ languageCode: "en", regionCode: "PT" }]),
}));

const stepTwo = workerSignUpStepTwo as jest.Mock;
const zones = {
  PT: [
    { region: "Lisboa", cities: ["Lisboa", "Amadora", "Sintra", "Cascais"] },
    { region: "Faro", cities: ["Faro"] },
  ],
  ES: [{ region: "Madrid", cities: ["Madrid", "Alcobendas"] }],
};
const draft = {
  country: "PT",
  region: "Lisboa",
  cities: ["Lisboa", "Sintra", "Cascais"],
  desired_tasks: ["painting"],
  working_hours: { tuesday: "afternoon" },
};

/** Step three, whose back control returns to step two. */
function StepThree() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Pressable testID="step-three-back" onPress={() => navigation.goBack()}>
      <Text testID="probe-SignUpStepThree-params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

function open(options: { auth?: object; params?: object } = {}) {
  const setSignUpDraft = jest.fn();
  const setPendingNavigateToStepTwo = jest.fn();
  renderSignUpStack("SignUpStepTwo", options.params, {
    screens: { SignUpStepTwo: SignUpStepTwoScreen as never, SignUpStepThree: StepThree as never },
    auth: { setSignUpDraft, setPendingNavigateToStepTwo, ...options.auth },
  });
  return { setSignUpDraft, setPendingNavigateToStepTwo };
}

const row = (key: string) => screen.getByTestId(`sign-up-row-${key}`);

/** Opens a row's sheet, picks one option and saves; the sheet is gone afterwards. */
async function pick(key: string, value: string) {
  await act(async () => fireEvent.press(row(key)));
  const option = await screen.findByTestId(`selection-option-${value}`);
  await act(async () => fireEvent.press(option));
  const save = await screen.findByTestId("selection-save");
  await act(async () => fireEvent.press(save));
  await waitFor(() => expect(screen.queryByTestId("selection-save")).toBeNull());
}
const continueButton = () => screen.getByTestId("sign-up-step-two-continue");
const enabled = () => !continueButton().props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  resetSecureStore();
  (getRegionsAndCities as jest.Mock).mockResolvedValue(zones);
});

describe("SignUpStepTwoScreen", () => {
  it("restores the draft once the zones arrive, and sends it with the hours in the server's form", async () => {
    stepTwo.mockResolvedValue({ success: true, status: 200, isConnectionError: false, token: "t2" });
    const { setSignUpDraft } = open({
      auth: { user: { id: 8, phone_number: "912000111" }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } },
      params: { countryCode: "+351", phoneNumber: "900000000" },
    });
    await waitFor(() => expect(row("cities")).toHaveTextContent(/Lisboa, Sintra, Cascais/));
    expect(row("task")).toHaveTextContent(/Painting/);
    expect(enabled()).toBe(true);
    await act(async () => fireEvent.press(continueButton()));
    expect(stepTwo).toHaveBeenCalledWith({
      country: "PT",
      region: "Lisboa",
      cities: ["Lisboa", "Sintra", "Cascais"],
      desired_tasks: ["painting"],
      working_hours: {
        monday: null,
        tuesday: "afternoon",
        wednesday: null,
        thursday: null,
        friday: null,
        saturday: null,
        sunday: null,
      },
      phone_number: "912000111",
      worker_id: 8,
    });
    expect(await screen.findByTestId("step-three-back")).toBeTruthy();
    expect(probeParams(screen.getByTestId("probe-SignUpStepThree-params").props.children)).toEqual({
      selectedLocation: "PT",
      phoneNumber: "912000111",
      countryCode: "+351",
      onlyLocationEditable: false,
    });
    expect(await readSignUpToken()).toBe("t2");
    expect(setSignUpDraft).toHaveBeenCalledTimes(1);
  });

  it("keeps the stored sign-up token when the answer has none", async () => {
    await writeSignUpToken("from-step-one");
    stepTwo.mockResolvedValue({ success: true, status: 200, isConnectionError: false });
    open({ auth: { user: { id: 8 }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } } });
    await waitFor(() => expect(enabled()).toBe(true));
    await act(async () => fireEvent.press(continueButton()));
    await screen.findByTestId("step-three-back");
    expect(await readSignUpToken()).toBe("from-step-one");
  });

  it("in the different-region mode clears region and cities on each return, and holds task and hours", async () => {
    open({
      auth: { user: { id: 8 }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } },
      params: { countryCode: "PT", phoneNumber: "912000111", tryDifferentRegion: true },
    });
    await waitFor(() => expect(row("task")).toHaveTextContent(/Painting/));
    expect(row("region")).toHaveTextContent(/Select region/);
    expect(screen.getByTestId("working-row-tuesday")).toHaveTextContent(/Afternoon/);
    // The task row and the hours are held while the draft's country stays chosen.
    fireEvent.press(row("task"));
    expect(screen.queryByTestId("selection-option-painting")).toBeNull();
    fireEvent.press(screen.getByTestId("working-day-monday"));
    expect(screen.getByTestId("working-row-monday")).toHaveTextContent(/Add/);

    // A region and its city chosen and sent; coming back from step three asks for the region again.
    stepTwo.mockResolvedValue({ success: true, status: 200, isConnectionError: false });
    await pick("region", "Faro");
    await pick("cities", "Faro");
    expect(row("cities")).toHaveTextContent(/Faro/);
    await act(async () => fireEvent.press(continueButton()));
    expect(stepTwo).toHaveBeenCalledWith(expect.objectContaining({ region: "Faro", desired_tasks: ["painting"] }));
    const back = await screen.findByTestId("step-three-back");
    await act(async () => fireEvent.press(back));
    expect(row("region")).toHaveTextContent(/Select region/);
    expect(row("cities")).toHaveTextContent(/Select cities/);
    expect(row("task")).toHaveTextContent(/Painting/);
    expect(screen.getByTestId("working-row-tuesday")).toHaveTextContent(/Afternoon/);
  });

  it("without a task in the draft, the different-region mode holds the task row until another country", async () => {
    stepTwo.mockResolvedValue({ success: true, status: 200, isConnectionError: false });
    open({
      auth: { user: { id: 8 }, signUpDraft: { stepTwo: { country: "PT" }, stepThreeDraft: null } },
      params: { countryCode: "PT", phoneNumber: "912000111", tryDifferentRegion: true },
    });
    await waitFor(() => expect(row("region")).toHaveTextContent(/Select region/));
    await pick("region", "Faro");
    await pick("cities", "Faro");
    // Region and city are in, but the task row stays shut and greyed, and Continue with it.
    const taskLabel = () => within(row("task")).getByText("Add a service");
    expect(taskLabel()).toHaveStyle({ color: colors.content.on_disabled });
    await act(async () => fireEvent.press(row("task")));
    expect(screen.queryByTestId("selection-option-painting")).toBeNull();
    expect(enabled()).toBe(false);
    await act(async () => fireEvent.press(continueButton()));
    expect(stepTwo).not.toHaveBeenCalled();

    await pick("country", "ES");
    expect(taskLabel()).toHaveStyle({ color: colors.content.neutral_default });
    await pick("task", "painting");
    await pick("region", "Madrid");
    await pick("cities", "Madrid");
    await pick("cities", "Alcobendas");
    await waitFor(() => expect(enabled()).toBe(true));
    await act(async () => fireEvent.press(continueButton()));
    expect(stepTwo).toHaveBeenCalledWith(
      expect.objectContaining({ country: "ES", region: "Madrid", desired_tasks: ["painting"] }),
    );
  });

  it("takes a pending navigation out of the context and applies it on the next tick", async () => {
    const pending = { countryCode: "ES", phoneNumber: "600111222", tryDifferentRegion: true };
    const { setPendingNavigateToStepTwo } = open({ auth: { pendingNavigateToStepTwo: pending } });
    expect(setPendingNavigateToStepTwo).toHaveBeenCalledWith(null);
    // No draft country: the pending code chooses the country once the zones are in.
    await waitFor(() => expect(row("country")).toHaveTextContent(/Spain/));
    expect(row("region")).toHaveTextContent(/Select region/);
  });

  it.each([
    [{ success: false, status: 0, isConnectionError: true }, /offline/],
    [{ success: false, status: 409, isConnectionError: false }, /Something went wrong/],
  ])("a failed submission opens its page: %j", async (failure, title) => {
    stepTwo.mockResolvedValue(failure);
    open({ auth: { user: { id: 8 }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } } });
    await waitFor(() => expect(enabled()).toBe(true));
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByTestId("full-page")).toHaveTextContent(title);
  });

  it("says the zones could not be read, and its retry reads them so the draft restores", async () => {
    (getRegionsAndCities as jest.Mock).mockResolvedValueOnce(null);
    open({ auth: { user: { id: 8 }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } } });
    expect(await screen.findByTestId("full-page")).toHaveTextContent(/Something went wrong\. Please try again\./);
    fireEvent.press(screen.getByTestId("full-page-main"));
    await waitFor(() => expect(row("cities")).toHaveTextContent(/Lisboa, Sintra, Cascais/));
    expect(enabled()).toBe(true);
    expect(getRegionsAndCities).toHaveBeenCalledTimes(2);
  });

  it("tells zones that keep failing once; after Go back the screen itself reads them again", async () => {
    const zonesRead = getRegionsAndCities as jest.Mock;
    const failure = new Error("offline");
    zonesRead.mockResolvedValueOnce(null).mockResolvedValueOnce(null).mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open({ auth: { user: { id: 8 }, signUpDraft: { stepTwo: draft, stepThreeDraft: null } } });
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    fireEvent.press(screen.getByTestId("full-page-dismiss"));
    const notice = await screen.findByTestId("sign-up-zones-load-failure");
    expect(notice).toHaveTextContent(/Something went wrong\. Please try again\./);

    // A read again that fails again is said by the notice alone.
    for (const reads of [2, 3]) {
      fireEvent.press(screen.getByTestId("sign-up-zones-load-failure-retry"));
      await waitFor(() => expect(zonesRead).toHaveBeenCalledTimes(reads));
      await act(async () => undefined);
      expect(screen.queryByTestId("full-page")).toBeNull();
      expect(screen.getByTestId("sign-up-zones-load-failure")).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId("sign-up-zones-load-failure-retry"));
    await waitFor(() => expect(row("cities")).toHaveTextContent(/Lisboa, Sintra, Cascais/));
    expect(screen.queryByTestId("sign-up-zones-load-failure")).toBeNull();
    expect(enabled()).toBe(true);
    expect(logged).toHaveBeenCalledWith("Error fetching regions and cities:", failure);
    logged.mockRestore();
  });

  it("an answer of no zones at all is not told as a failure", async () => {
    (getRegionsAndCities as jest.Mock).mockResolvedValue({});
    open();
    await waitFor(() => expect(getRegionsAndCities).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByTestId("full-page")).toBeNull();
  });
});
