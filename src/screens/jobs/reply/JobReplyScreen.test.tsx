/*
 * Drives the job offer screen with fake timers and faked fetch answers, and checks the amounts it
 * shows, its countdown, and where each reply leaves the navigation stack. Most tests mount it
 * through `renderReply` as the only route, beside target screens that just print their name and
 * params. An accept is made by calling the swipe control's `onToggle` or by firing its
 * accessibility action. The fetch answers have to be in place before the reply is made, and a
 * dialog's follow-up is reached by finishing its hide first.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ScreenStackHeaderConfig } from "react-native-screens";

import { fakeFetch, json, noConnection, restoreFakes, text, type FakeAnswer } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { finishHide } from "@/design-system/overlays/testing/alertModals";
import { ThemeProvider } from "@/design-system/theme";
import type { JobOfferParams, MainStackParamList } from "@/frame/navigation/routes";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { buildJobOfferParams } from "@/frame/offers/jobOfferParams";
import { JobReplyScreen } from "./JobReplyScreen";

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
const { sendMixPanelEvent } = jest.requireMock("@/frame/analytics") as { sendMixPanelEvent: jest.Mock };

const Stack = createNativeStackNavigator<MainStackParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * An offer with 45 seconds left and no `multiple_dates_selected`, so an accept is sent at once
 * without asking for a date. Tests spread their own fields over it.
 */
const OFFER: JobOfferParams = {
  jobId: 7,
  timeLeft: 45,
  notification_duration: 60,
  status: "On hold",
  scheduled: true,
  schedule_date: "2025-03-12 10:00:00",
  friendly_id: "TV-7",
  worker_profit: "45.00",
  currency_symbol: "€",
  jobTaskTitles: ["House cleaning"],
  custom: false,
  showSuggestion: true,
};

function renderReply(params: JobOfferParams) {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="JobReply">
            <Stack.Screen name="Home" component={Target} />
            <Stack.Screen name="JobReply" component={JobReplyScreen} initialParams={params} />
            <Stack.Screen name="SchedulingSuccess" component={Target} />
            <Stack.Screen name="JobDetails" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const current = () => navigation.getCurrentRoute()?.name;

// Fake timers let minutes of countdown pass at once. The analytics mock is shared by the whole
// file, so its calls are cleared before tests that count them.
beforeEach(async () => {
  jest.useFakeTimers();
  sendMixPanelEvent.mockClear();
  await storeToken(TEST_TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  restoreFakes();
});

describe("an offer of 1,000 or more, as the offer poll opens it", () => {
  // Builds the params with the same function the poll uses, so these tests cover the written
  // amount and its reading together. `fields` comes last and can override the defaults.
  const polled = (fields: Record<string, unknown>) =>
    buildJobOfferParams(
      { job_id: 7, send_time: "2025-03-12T10:00:00Z", notification_duration: 60, currency_symbol: "€", ...fields },
      45,
    );

  // The number 1234.5 becomes the text "1,234.50" in the params, and the screen reads that text
  // and formats it again. Taking the comma for a decimal point would change the amount.
  it("shows the amount formatted once", async () => {
    renderReply(polled({ worker_profit: 1234.5 }));
    expect(await screen.findByText("€1,234.50")).toBeTruthy();
  });

  // The discount arrives as the text "10" and is read as a number before the note is added. In the
  // last case the total of 2345.5 wins over the profit of 1,234.50.
  it.each([
    ["the poll's text", { worker_profit: "1,234.50" }, "€1,234.50"],
    ["the poll's text with a discount", { worker_profit: "1,234.50", discount: "10" }, "€1,234.50 (Discount of 10%)"],
    ["a total sent as a number", { worker_profit: "1,234.50", worker_profit_total: 2345.5 }, "€2,345.50"],
  ])("%s: its grouping commas are no decimal point", async (_case, fields, shown) => {
    renderReply({ ...OFFER, ...fields });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // All three are falsy, so `worker_profit_total || worker_profit` falls through to the profit.
  it.each([0, "", null])("a total of %p is none sent: the profit shows", async (total) => {
    renderReply({ ...OFFER, worker_profit: "1,234.50", worker_profit_total: total });
    expect(await screen.findByText("€1,234.50")).toBeTruthy();
  });

  it("tells analytics the amount as the params write it", async () => {
    renderReply(polled({ worker_profit: 1234.5, job_task_titles: ["Ironing"], distance: 800 }));
    await screen.findByText("€1,234.50");
    // The amount goes out without the currency symbol shown on screen. The user is null because
    // this tree has no auth provider.
    expect(sendMixPanelEvent).toHaveBeenCalledWith("job_reply_screen_viewed", null, {
      job: { worker_profit: "1,234.50", TaskTitles: ["Ironing"], taskHouseDescription: undefined, distance: 800 },
    });
  });

  // The card writes its amounts without grouping or a padded decimal: "1234.50" shows as €1234.5.
  // In the second case the direct profit of 1500 is shown in place of the ordinary one.
  it.each([
    ["a direct-booking profile", { worker_profit: "1234.50", worker_is_tovra_direct_enabled: true }, "€1234.5"],
    [
      "a job from the direct profile",
      {
        worker_profit: "1234.50",
        worker_tovra_direct_profit: 1500,
        worker_is_tovra_direct_enabled: true,
        is_tovra_direct: true,
      },
      "€1500",
    ],
  ])("%s: the earnings card shows its amount", async (_case, fields, shown) => {
    renderReply(polled(fields));
    const card = await screen.findByTestId("earning-card-content");
    // The dot is escaped, as it would otherwise match any character: "€1234.5" becomes the pattern
    // `€1234\.5`. A pattern also lets the card hold other text around the amount.
    expect(card).toHaveTextContent(new RegExp(shown.replace(/[.$]/g, "\\$&")));
  });
});

it.each([
  ["0", 0],
  ["missing", undefined],
])("time left %s: an empty space for the countdown, and the screen never leaves by itself", async (_case, timeLeft) => {
  renderReply({ ...OFFER, timeLeft });
  expect(await screen.findByTestId("reply-timer-space")).toBeTruthy();
  expect(screen.queryByTestId("reply-timer")).toBeNull();
  // Five minutes is far past any countdown used here, so a hidden timer would have left the screen
  // by now.
  act(() => jest.advanceTimersByTime(5 * 60_000));
  expect(current()).toBe("JobReply");
});

it("the countdown's end takes the worker Home; a reopen with a smaller time restarts it", async () => {
  renderReply(OFFER);
  expect(await screen.findByText("Accept in 45 seconds")).toBeTruthy();
  // The countdown is reckoned at 1050 ms a step, so this lets ten of the 45 steps pass.
  act(() => jest.advanceTimersByTime(10 * 1050));
  act(() => navigation.navigate("JobReply", { ...OFFER, timeLeft: 30 }));
  // Without a restart the old count would stand at about 35; the new params set it to 30.
  expect(screen.getByText("Accept in 30 seconds")).toBeTruthy();
  // One screen; the view is told again with each fresh set of params, also for the same job.
  expect(sendMixPanelEvent).toHaveBeenCalledTimes(2);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["JobReply"]);
  // Thirty steps of 1050 ms make 31,500 ms. At 31,480 ms the offer is still open, and 40 ms later,
  // at 31,520 ms, the worker is Home.
  act(() => jest.advanceTimersByTime(30 * 1050 - 20));
  expect(current()).toBe("JobReply");
  act(() => jest.advanceTimersByTime(40));
  expect(current()).toBe("Home");
});

it("its header stands on the blue ground with a 0.3 line of #8C8C8C below", async () => {
  renderReply(OFFER);
  const header = await screen.findByTestId("job-reply-header");
  // Flattening merges the style, which may be a nested array, into one object that can be
  // compared.
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({
    backgroundColor: "#0091B5",
    borderBottomWidth: 0.3,
    borderBottomColor: "#8C8C8C",
  });
  // On a phone the native bar lies over that ground: an opaque bar would hide the line.
  expect(screen.UNSAFE_getByType(ScreenStackHeaderConfig).props).toMatchObject({
    backgroundColor: "transparent",
    translucent: true,
  });
});

it("a swipe on a scheduled offer accepts it and replaces the screen with the success one", async () => {
  const fetches = fakeFetch(json(200, { error: false, status: "Scheduled" }), json(200, { id: 7 }));
  renderReply(OFFER);
  await screen.findByText("House cleaning");
  await act(async () => {
    // The swipe control's completed swipe.
    await (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> }).onToggle();
  });
  expect(fetches.calls[0].body).toEqual({ reply: "accept", job_id: 7, new_suggested_dates: [] });
  expect(current()).toBe("SchedulingSuccess");
  // The success screen gets the offer's single `schedule_date` as a list of one.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    jobId: 7,
    scheduleDates: ["2025-03-12 10:00:00"],
    friendlyId: "TV-7",
  });
  // Replaced: nothing behind it leads back to the offer.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["SchedulingSuccess"]);
});

describe("an accept whose answer does not say how it went", () => {
  const NOT_CONNECTED = "You're not connected!";
  // Answers are built by functions, so each case makes its own when it runs. The 200s show that
  // the status alone does not count as an accept: the body must be an object, and even a good
  // answer wrapped in a list is treated as no connection.
  it.each<[string, string, () => FakeAnswer]>([
    ["no connection", NOT_CONNECTED, noConnection],
    ["a 200 that is not JSON", NOT_CONNECTED, () => text(200, "<html>portal</html>")],
    ["a 200 of JSON null", NOT_CONNECTED, () => json(200, null)],
    ["a 200 of a number", NOT_CONNECTED, () => json(200, 1)],
    ["a 200 of a list", NOT_CONNECTED, () => json(200, [{ error: false, status: "Scheduled" }])],
    // The refusals keep their own words.
    ["a refusal by status", "We're having some problems!", () => json(500, { error: "boom" })],
    ["a reserved slot", "You can't accept this time slot", () => json(409, { error: true })],
    ["a refused payment", "Payment method error.", () => json(200, { error: true, error_code: "payment_error" })],
    ["a job no longer open", "Service unavailable", () => json(200, { error: true, error_code: "invalid_job_status" })],
  ])("%s: the worker stays on the offer and reads %s", async (_case, title, answer) => {
    // Keeps the errors logged by the failing replies out of the test output.
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    fakeFetch(answer());
    renderReply(OFFER);
    await screen.findByText("House cleaning");
    await act(async () => {
      await (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> }).onToggle();
    });
    // Gives the dialog half a second to appear, well short of the 45-step countdown that would
    // take the worker Home.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(title)).toBeTruthy();
    // A refusal must not bring up the connection dialog as well.
    if (title !== NOT_CONNECTED) expect(screen.queryByText(NOT_CONNECTED)).toBeNull();
    expect(current()).toBe("JobReply");
    log.mockRestore();
  });

  it("after an accept without an answer, the countdown's end still takes the worker Home", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    fakeFetch(noConnection());
    renderReply(OFFER);
    await screen.findByText("House cleaning");
    await act(async () => {
      await (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> }).onToggle();
    });
    // One step more than the 45 left, 48,300 ms in all: the failed accept and its open dialog do
    // not hold the countdown up.
    act(() => jest.advanceTimersByTime(46 * 1050));
    expect(current()).toBe("Home");
    log.mockRestore();
  });
});

it("reject asks first and goes Home after a confirmed reject", async () => {
  const fetches = fakeFetch(json(200, { error: false, status: "On hold" }));
  renderReply(OFFER);
  fireEvent.press(await screen.findByTestId("reply-reject"));
  // The press only opens the dialog; nothing is sent before the worker confirms.
  expect(fetches.calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId("reject-job-modal-yes"));
  // The reject goes out once the dialog has finished hiding, and the empty `act` after it lets the
  // answer and the navigation settle.
  await act(async () => {
    finishHide();
  });
  await act(async () => undefined);
  expect(fetches.calls[0].body).toMatchObject({ reply: "reject", new_suggested_dates: [] });
  expect(current()).toBe("Home");
});

it("a reserved slot: the dialog, and after its Ok the client's date is forgotten", async () => {
  const dates = ["2025-03-12 10:00:00", "2025-03-13 15:00:00"];
  // The second answer stays unused: it would let a wrongly sent second accept succeed, and the
  // call count at the end would show it.
  const fetches = fakeFetch(json(409, { error: true }), json(200, { error: false, status: "Scheduled" }));
  renderReply({ ...OFFER, multiple_dates_selected: dates });
  const swipe = async () =>
    act(async () => {
      await (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> }).onToggle();
    });
  await screen.findByText("House cleaning");
  await swipe();
  fireEvent.press(screen.getByTestId(`multi-date-selector-${dates[1]}`));
  fireEvent.press(screen.getByTestId("bottom-modal-primary"));
  await act(async () => {
    finishHide();
  });
  await act(async () => undefined);
  // The date picked in the sheet travels with the accept.
  expect(fetches.calls[0].body).toMatchObject({ reply: "accept", date_selected: dates[1] });
  expect(screen.getByText("You can't accept this time slot")).toBeTruthy();
  fireEvent.press(screen.getByTestId("single-button-modal-ok"));
  await act(async () => {
    finishHide();
  });
  // The next swipe asks for a date again.
  await swipe();
  // The date picked before the conflict is no longer selected, and the swipe reopened the sheet
  // instead of sending: there is still just the one call.
  expect(screen.getByTestId(`multi-date-selector-${dates[1]}`).props.accessibilityState).toEqual({ selected: false });
  expect(fetches.calls).toHaveLength(1);
});

it("one reply at a time: a second reply while one is pending is not sent", async () => {
  // Holds the resolver of the pending request, so the reply stays open until the test answers it.
  let answer: (response: Response) => void = () => undefined;
  const fetchSpy = jest
    .spyOn(globalThis, "fetch")
    .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  renderReply(OFFER);
  await screen.findByText("House cleaning");
  const toggle = (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> })
    .onToggle;
  // Both calls run the same function from the same render, so the second has to be stopped without
  // waiting for a re-render.
  await act(async () => {
    void toggle();
    void toggle();
  });
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  await act(async () => answer(json(200, { error: false, status: "In motion" })));
  await act(async () => undefined);
  // An accept answered "In motion" opens the job, where "Scheduled" leads to the success screen.
  expect(current()).toBe("JobDetails");
  fetchSpy.mockRestore();
});

it("an accept answered after the countdown took the worker Home opens the job over Home", async () => {
  // Collects the resolvers in call order; the first belongs to the accept.
  const answers: ((response: Response) => void)[] = [];
  const fetchSpy = jest
    .spyOn(globalThis, "fetch")
    .mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
  // This test needs Home beneath the offer from the start, which `renderReply` does not give:
  // there the offer is the only route.
  const stack = renderStack({
    routes: [{ name: "Home" }, { name: "JobReply", params: OFFER }],
    screens: { JobReply: JobReplyScreen },
    more: ["JobDetails"],
  });
  await screen.findByText("House cleaning");
  const toggle = (screen.UNSAFE_getByProps({ buttonText: "ACCEPT" }).props as { onToggle: () => Promise<void> })
    .onToggle;
  await act(async () => {
    void toggle();
  });
  // The countdown ends while the accept is still unanswered, and the offer leaves the stack.
  act(() => jest.advanceTimersByTime(46 * 1050));
  expect(stack.names()).toEqual(["Home"]);
  await act(async () => answers[0](json(200, { error: false, status: "In motion" })));
  await act(async () => undefined);
  // Home stays beneath: the job's back arrow leads somewhere.
  expect(stack.names()).toEqual(["Home", "JobDetails"]);
  expect(stack.current().params).toEqual({ jobId: 7 });
  fetchSpy.mockRestore();
});

describe("the accept for a screen reader", () => {
  const activate = () =>
    act(async () => {
      // Fires the action a screen reader sends in place of the swipe gesture.
      fireEvent(screen.getByRole("button", { name: "ACCEPT, Swipe to confirm" }), "accessibilityAction", {
        nativeEvent: { actionName: "activate" },
      });
    });

  it("accepts a scheduled offer as the swipe does", async () => {
    const fetches = fakeFetch(json(200, { error: false, status: "Scheduled" }), json(200, { id: 7 }));
    renderReply(OFFER);
    await screen.findByText("House cleaning");
    await activate();
    // The accept goes on after the action event returns, so its requests and navigation get
    // another turn to settle.
    await act(async () => undefined);
    expect(fetches.calls[0].body).toEqual({ reply: "accept", job_id: 7, new_suggested_dates: [] });
    expect(current()).toBe("SchedulingSuccess");
  });

  it("asks for one of the client's dates first, sending nothing yet", async () => {
    const dates = ["2025-03-12 10:00:00", "2025-03-13 15:00:00"];
    // An answer is ready, so an accept sent too early would go through and be counted below.
    const fetches = fakeFetch(json(200, { error: false, status: "Scheduled" }));
    renderReply({ ...OFFER, multiple_dates_selected: dates });
    await screen.findByText("House cleaning");
    await activate();
    expect(screen.getByTestId(`multi-date-selector-${dates[1]}`)).toBeTruthy();
    expect(fetches.calls).toHaveLength(0);
  });
});
