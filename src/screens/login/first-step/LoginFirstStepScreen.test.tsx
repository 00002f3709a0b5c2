/*
 * Runs the phone step inside a rendered login stack, with the SMS request and the device locale
 * mocked while storage, language and recorded platform calls are real enough to read back. A test
 * usually sets the mocks, opens the screen with openStep, acts through test ids, then checks the
 * request, the stored keys or the params that reached the next route. Storage, mocks and language
 * outlive a single test, so the hooks before and after each one reset them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { getLocales } from "expo-localization";

import { sendSmsCode } from "@/api/login";
import { changeLanguage } from "@/i18n";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderLoginStack } from "../testing/LoginTestStack";

jest.mock("@/api/login", () => ({ sendSmsCode: jest.fn(), workerLogin: jest.fn() }));
// The default device is in Portugal, so a test that sets nothing starts with "+351".
jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageCode: "en", regionCode: "PT", languageTag: "en-PT" }]),
}));

const sendMock = sendSmsCode as jest.Mock;
const localesMock = getLocales as jest.Mock;
/**
 * success stays true for every status, 403 and 429 included, so these cases show that the screen
 * decides by the status.
 */
const answer = (status: number) => ({ success: true, status, isConnectionError: false });
const noAnswer = { success: false, status: 0, isConnectionError: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  clearPlatformCalls();
  // Drops queued answers and implementations along with the recorded calls, so no test is answered
  // by an earlier one's setup.
  sendMock.mockReset();
  // The table test below sets other regions, and a return value stays until it is replaced.
  localesMock.mockReturnValue([{ languageCode: "en", regionCode: "PT", languageTag: "en-PT" }]);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The terms test switches to Spanish, while the other tests look texts up in English.
  await changeLanguage("en");
});

/**
 * Without countryCodes the settings are null and the default dial codes apply. The code step is
 * replaced by a probe that shows the params it received as JSON, which is how the tests read what
 * was passed on.
 */
async function openStep(params?: { countryCode?: string; code?: string; flag?: string }, countryCodes?: string[]) {
  renderLoginStack("LoginFirstStep", params, {
    settings: { globalAppSettings: countryCodes ? { country_codes: countryCodes } : null },
    probes: ["LoginSecondStep"],
  });
  await screen.findByTestId("screen-LoginFirstStep");
}

/** The dial code the field shows as its prefix (the picker's rows show dial codes too). */
const prefixShown = (dial: string) => within(screen.getByTestId("combined-field-box")).queryByText(dial) !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId("phone_number_input_id"), text);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId("login-continue")));
// The button ignores presses until 500 ms after a request ends.
const continueReady = () =>
  waitFor(() => expect(screen.getByTestId("login-continue").props.accessibilityState.busy).toBe(false));

describe("login first step", () => {
  // The rows follow the fallbacks of defaultCountry. GB is allowed by default and is taken as it
  // is; FR is not, so the first allowed entry, Portugal, is used. With only "+44" allowed, FR ends
  // at a "+44" entry and gets the UK hint. "+999" belongs to no country and ends at Portugal.
  it.each([
    ["GB", undefined, "+44", "Remove the leading zero"],
    ["FR", undefined, "+351", null],
    ["FR", ["+44"], "+44", "Remove the leading zero"],
    ["FR", ["+999"], "+351", null],
  ])("on a device in %s with %p selects %s", async (region, codes, dial, hint) => {
    localesMock.mockReturnValue([{ languageCode: "en", regionCode: region }]);
    await openStep(undefined, codes);
    expect(prefixShown(dial)).toBe(true);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByTestId("combined-field-hint")).toBeNull();
  });

  it("takes each initial param on its own", async () => {
    await openStep({ countryCode: "+34" });
    expect(prefixShown("+34")).toBe(true);
  });

  it("sends nothing for an invalid number and says so under the field", async () => {
    await openStep();
    type("91234");
    await pressContinue();
    expect(screen.getByText("Invalid phone number")).toBeTruthy();
    expect(sendMock).not.toHaveBeenCalled();
  });

  it("holds, checks and sends a pasted number without its spaces, then opens the code step", async () => {
    sendMock.mockResolvedValue(answer(200));
    await openStep();
    type(" 912 345 678 ");
    // The field's own value is already stripped, not just the number in the request.
    expect(screen.getByTestId("phone_number_input_id").props.value).toBe("912345678");
    await pressContinue();
    expect(sendMock).toHaveBeenCalledWith({
      country_code: "+351",
      phone_number: "912345678",
      timestamp: expect.any(Number),
    });
    const params = await screen.findByTestId("probe-LoginSecondStep-params");
    expect(JSON.parse(params.props.children)).toEqual({ phoneNumber: "912345678", countryCode: "+351" });
  });

  it("Enter in the phone field continues as the button does, and is ignored while the code is being sent", async () => {
    // Replaced by the promise's resolver once the request starts, so the test decides when the
    // answer arrives.
    let answerNow = (_: unknown) => {};
    sendMock.mockImplementation(() => new Promise((done) => (answerNow = done)));
    await openStep();
    type("912345678");
    const input = screen.getByTestId("phone_number_input_id");
    await act(async () => fireEvent(input, "submitEditing"));
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The request is still pending here, so the count has to stay at one.
    await act(async () => fireEvent(input, "submitEditing"));
    expect(sendMock).toHaveBeenCalledTimes(1);
    await act(async () => answerNow(answer(200)));
    const params = await screen.findByTestId("probe-LoginSecondStep-params");
    expect(JSON.parse(params.props.children)).toEqual({ phoneNumber: "912345678", countryCode: "+351" });
  });

  it("Enter with an invalid number sends nothing and says so, as the button does", async () => {
    await openStep();
    type("91234");
    await act(async () => fireEvent(screen.getByTestId("phone_number_input_id"), "submitEditing"));
    expect(screen.getByText("Invalid phone number")).toBeTruthy();
    expect(sendMock).not.toHaveBeenCalled();
  });

  it("drops one leading zero for +44 and passes the number on without it", async () => {
    sendMock.mockResolvedValue(answer(200));
    await openStep({ countryCode: "+44", code: "GB", flag: "🇬🇧" });
    type("07400123456");
    await pressContinue();
    // The zero is dropped from the request and, below, from the params of the code step, so both
    // steps use the same number.
    expect(sendMock.mock.calls[0][0].phone_number).toBe("7400123456");
    const params = await screen.findByTestId("probe-LoginSecondStep-params");
    expect(JSON.parse(params.props.children).phoneNumber).toBe("7400123456");
  });

  it("shows the not-available notice on each 403, and records each showing", async () => {
    sendMock.mockResolvedValue(answer(403));
    await openStep();
    type("912345678");
    await pressContinue();
    expect(await screen.findByText("We’re not in your country… yet!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("full-page-main"));
    await screen.findByTestId("screen-LoginFirstStep");
    // The notice must be gone first; otherwise the later search for its text could find the first
    // showing.
    await waitFor(() => expect(screen.queryByTestId("full-page")).toBeNull());
    // The step still counts as sending for a short while after the answer, and a press in that
    // time would be ignored.
    await continueReady();
    await pressContinue();
    expect(await screen.findByText("We’re not in your country… yet!")).toBeTruthy();
    await waitFor(() =>
      expect(
        platformCalls("analytics").filter(
          (call) => call.call === "track" && call.args[0] === "not_available_country_screen_viewed",
        ),
      ).toHaveLength(2),
    );
  });

  it("shows the too-many-attempts notice on 429", async () => {
    sendMock.mockResolvedValue(answer(429));
    await openStep();
    type("912345678");
    await pressContinue();
    expect(await screen.findByText("Too many attempts")).toBeTruthy();
  });

  it.each([
    ["no answer", noAnswer],
    ["a 201", answer(201)],
  ])("shows the generic error for %s, whose retry sends again with a new timestamp", async (_name, outcome) => {
    // The first request fails and the second succeeds, so reaching the code step proves that the
    // retry really sent again. A 201 counts as a failure here although it is a 2xx status.
    sendMock.mockResolvedValueOnce(outcome).mockResolvedValueOnce(answer(200));
    await openStep();
    type("912345678");
    await pressContinue();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // The retry is the error page's own button; Continue is not pressed again.
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(2));
    expect(sendMock.mock.calls[1][0]).toMatchObject({ country_code: "+351", phone_number: "912345678" });
    await screen.findByTestId("probe-LoginSecondStep");
  });

  it("shows the last number and country again on the next visit", async () => {
    // Stored with a space, as typed; the field is expected to show it without.
    await AsyncStorage.setItem("signup_phone_number", "7400 123456");
    await AsyncStorage.setItem("signup_country", JSON.stringify({ code: "GB", flag: "🇬🇧", dial_code: "+44" }));
    await openStep();
    await waitFor(() => expect(screen.getByTestId("phone_number_input_id").props.value).toBe("7400123456"));
    expect(prefixShown("+44")).toBe(true);
  });

  it("keeps the restored number but the initial country when the stored country is unreadable", async () => {
    await AsyncStorage.setItem("signup_phone_number", "912345678");
    // parseCountry catches the parse error and gives null, so the number comes back while the
    // device's "+351" stays selected.
    await AsyncStorage.setItem("signup_country", "{not json");
    await openStep();
    await waitFor(() => expect(screen.getByTestId("phone_number_input_id").props.value).toBe("912345678"));
    expect(prefixShown("+351")).toBe(true);
  });

  it("stores the entry while typing, removes it when emptied, and a pick before typing writes nothing", async () => {
    await openStep();
    // The rows are in the test tree without opening the sheet, so a row can be pressed directly.
    fireEvent.press(screen.getByTestId("country-row-ES"));
    await waitFor(() => expect(prefixShown("+34")).toBe(true));
    await expect(AsyncStorage.getItem("signup_country")).resolves.toBeNull();
    type("612 345 987");
    // Storage keeps the text as typed, spaces included, unlike the value in the field.
    await waitFor(async () => expect(await AsyncStorage.getItem("signup_phone_number")).toBe("612 345 987"));
    // A missing key becomes null here and fails the match, rather than breaking JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem("signup_country")) ?? "null")).toMatchObject({ code: "ES" });
    type("");
    await waitFor(async () => expect(await AsyncStorage.getItem("signup_phone_number")).toBeNull());
    await expect(AsyncStorage.getItem("signup_country")).resolves.toBeNull();
  });

  it("shows the hint only while resting or incomplete, and a pick of +44 rests the field with the UK hint", async () => {
    await openStep();
    // A function, because the hint has to be looked up afresh after each step.
    const hintShown = () => screen.queryByTestId("combined-field-hint");
    type("912");
    expect(hintShown()).toBeNull();
    await pressContinue();
    expect(screen.getByText("Invalid phone number")).toBeTruthy();
    // Another country clears the hint and leaves the field as it was.
    fireEvent.press(screen.getByTestId("country-row-ES"));
    await waitFor(() => expect(prefixShown("+34")).toBe(true));
    expect(hintShown()).toBeNull();
    fireEvent.press(screen.getByTestId("country-row-GB"));
    await waitFor(() => expect(screen.getByText("Remove the leading zero")).toBeTruthy());
    // Typing makes the field active, which hides the hint it still holds.
    type("7400");
    expect(hintShown()).toBeNull();
    // Emptying the field rests it again, and the hint for "+44" reappears.
    type("");
    expect(screen.getByText("Remove the leading zero")).toBeTruthy();
  });

  it("lists the six countries of the default dial codes in the picker and records the flag tap", async () => {
    await openStep();
    fireEvent.press(screen.getByTestId("country_flag_input_id"));
    // The pattern takes exactly two capital letters, so only the rows themselves match.
    const rows = screen.getAllByTestId(/^country-row-[A-Z]{2}$/).map((row) => row.props.testID);
    // Three dial codes give six rows, because Guernsey, the Isle of Man and Jersey share "+44"
    // with GB.
    expect(rows).toEqual([
      "country-row-PT",
      "country-row-ES",
      "country-row-GG",
      "country-row-IM",
      "country-row-JE",
      "country-row-GB",
    ]);
    await waitFor(() =>
      expect(platformCalls("analytics").find((call) => call.call === "track")?.args).toEqual([
        "change_country_code_input_clicked",
        { properties: false },
      ]),
    );
  });

  it("opens the terms in the web view in the interface language", async () => {
    // Set before the screen opens; the language then shows up as "es" in the link.
    await changeLanguage("es");
    await openStep();
    fireEvent.press(screen.getByTestId("terms-link"));
    const params = await screen.findByTestId("probe-WebView-params");
    expect(JSON.parse(params.props.children)).toEqual({ link: "/site/es/partner-terms-and-conditions" });
  });
});
