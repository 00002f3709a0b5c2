import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import { probeParams, renderSignUpStack } from "../testing/SignUpTestStack";
import { RegionNotAvailableScreen } from "./RegionNotAvailableScreen";
import { BACK_TO_START_GUARD_MS, ThanksForYourInterestScreen } from "./ThanksForYourInterestScreen";

const authMocks = () => ({
  setThanksForYourInterest: jest.fn(),
  setRegionNotAvailable: jest.fn(),
  setWaitingForSecondStep: jest.fn(),
  setPendingNavigateToStepTwo: jest.fn(),
  resetToGetStarted: jest.fn(),
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("RegionNotAvailableScreen", () => {
  it("as the first screen, hands step two the pending navigation and changes the flags", async () => {
    const auth = authMocks();
    renderWithProviders(
      <AuthContext.Provider value={makeAuth(auth)}>
        <RegionNotAvailableScreen />
      </AuthContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId("region-try-different")));
    expect(await AsyncStorage.getItem("sign_up_only_location_editable")).toBe("true");
    expect(auth.setWaitingForSecondStep).toHaveBeenCalledWith(true);
    expect(auth.setPendingNavigateToStepTwo).toHaveBeenCalledWith({
      countryCode: "PT",
      phoneNumber: "",
      tryDifferentRegion: true,
    });
    expect(auth.setRegionNotAvailable).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId("region-understood"));
    expect(auth.setThanksForYourInterest).toHaveBeenCalledWith(true);
  });

  it("reached from step three, opens step two with the route's number when the record has none", async () => {
    renderSignUpStack(
      "RegionNotAvailable",
      { phoneNumber: "912000111" },
      {
        screens: { RegionNotAvailable: RegionNotAvailableScreen as never },
        auth: { user: { id: 3, country_code: "+351" } },
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId("region-try-different")));
    expect(probeParams(screen.getByTestId("probe-SignUpStepTwo-params").props.children)).toEqual({
      countryCode: "+351",
      phoneNumber: "912000111",
      tryDifferentRegion: true,
    });
  });

  const STEP_TWO = { name: "SignUpStepTwo", params: { countryCode: "+351", phoneNumber: "912000111" } };
  it.each([
    ["returns to the step two below", [STEP_TWO]],
    ["opens step two in place of the step three it started from", []],
  ])("reached from step three, %s, leaving one sign-up step", async (_case, below) => {
    const stack = renderStack({
      routes: [
        { name: "GetStarted" },
        ...below,
        { name: "SignUpStepThree", params: { selectedLocation: "PT" } },
        { name: "RegionNotAvailable", params: { phoneNumber: "912000111" } },
      ],
      screens: { RegionNotAvailable: RegionNotAvailableScreen as never },
      more: ["SignUpStepTwo"],
      wrap: (children) => (
        <AuthContext.Provider value={makeAuth({ user: { id: 3, country_code: "+351" } as never })}>
          {children}
        </AuthContext.Provider>
      ),
    });
    const stepTwo = stack.keyOf("SignUpStepTwo");
    await act(async () => fireEvent.press(screen.getByTestId("region-try-different")));
    expect(stack.names()).toEqual(["GetStarted", "SignUpStepTwo"]);
    expect(stack.current().params).toEqual({ countryCode: "+351", phoneNumber: "912000111", tryDifferentRegion: true });
    if (stepTwo) expect(stack.current().key).toBe(stepTwo);
  });

  it("stays put when the location-only mark cannot be stored", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    const auth = authMocks();
    renderWithProviders(
      <AuthContext.Provider value={makeAuth(auth)}>
        <RegionNotAvailableScreen />
      </AuthContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId("region-try-different")));
    expect(auth.setPendingNavigateToStepTwo).not.toHaveBeenCalled();
    expect(auth.setRegionNotAvailable).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("ThanksForYourInterestScreen", () => {
  it("two quick presses reset once; after the guard a press counts again", async () => {
    const auth = authMocks();
    // The thank-you stack has no "GetStarted": the screen stays and the changed flags do the rest.
    renderWithProviders(
      <AuthContext.Provider value={makeAuth(auth)}>
        <ThanksForYourInterestScreen />
      </AuthContext.Provider>,
    );
    const button = () => screen.getByTestId("back-to-the-start");
    fireEvent.press(button());
    fireEvent.press(button());
    expect(auth.resetToGetStarted).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false), {
      timeout: BACK_TO_START_GUARD_MS * 3,
    });
    fireEvent.press(button());
    expect(auth.resetToGetStarted).toHaveBeenCalledTimes(2);
  });

  it("in the login stack, resets it to GetStarted", () => {
    const auth = authMocks();
    renderSignUpStack("ThanksForYourInterest", undefined, {
      screens: { ThanksForYourInterest: ThanksForYourInterestScreen as never },
      auth,
    });
    fireEvent.press(screen.getByTestId("back-to-the-start"));
    expect(auth.resetToGetStarted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("probe-GetStarted")).toBeTruthy();
  });
});
