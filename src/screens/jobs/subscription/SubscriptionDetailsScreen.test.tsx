/*
 * Drives the real subscription screen and its hook inside a native stack, with only the two API
 * calls replaced by mocks. Each test sets what the read and the accept answer, draws the screen,
 * lets the read settle and then swipes or pulls. Results are seen from outside: the params printed
 * by the plain target screens, the dialog on show, or how often a mock was called. The accept
 * tests start with the subscription as the only route, while the test for a missing subscription
 * builds its own stack to control what lies below.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { RefreshControl, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { handleAcceptSubscription } from "@/api/jobAcceptance";
import { getSubscriptionById } from "@/api/jobs";
import type { JobActionResult } from "@/api/types/jobActions";
import type { Subscription } from "@/api/types/laundry";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { finishHide } from "@/design-system/overlays/testing/alertModals";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { SubscriptionDetailsScreen } from "./SubscriptionDetailsScreen";

// The mock has no answer of its own. A test that draws the screen must give it a promise, because
// the hook calls then on the result.
jest.mock("@/api/jobs", () => ({ getSubscriptionById: jest.fn() }));
jest.mock("@/api/jobAcceptance", () => ({ handleAcceptSubscription: jest.fn() }));

const read = getSubscriptionById as jest.MockedFunction<typeof getSubscriptionById>;
const accept = handleAcceptSubscription as jest.MockedFunction<typeof handleAcceptSubscription>;
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Stands in for each target screen and prints its route params as JSON, with null for none, so
 * that paramsOf can read them back.
 */
const Other = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * One status serves two cases: a Standard worker can swipe on this record, while a Company account
 * is sent on to choose a worker as soon as it loads.
 */
const RECORD: Subscription = {
  id: 33020,
  friendly_id: "SB-33020",
  status: "choosing_worker",
  worker: null,
  title_en: "Weekly cleaning",
  tasks: [{ id: 1, title_en: "Weekly cleaning", hasCleaningFee: false }],
  jobs: [
    { id: 1, friendly_id: "TV-1", schedule_date: "2026-05-04 09:00:00" },
    { id: 2, friendly_id: "TV-2", schedule_date: "2026-05-11 09:00:00" },
  ],
};
/**
 * The single task has a cleaning fee of exactly true, which is what makes the first swipe open the
 * supplies sheet.
 */
const WITH_SUPPLIES: Subscription = { ...RECORD, tasks: [{ id: 1, hasCleaningFee: true }] };

/**
 * The role given here is the signed-in account's. The role in the accept's answer is set apart
 * from it, and the two may differ.
 */
function renderScreen(role: Worker["role"] = "Standard") {
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001, role } as Worker })}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="SubscriptionDetails">
              <Stack.Screen name="Home" component={Other} />
              <Stack.Screen
                name="SubscriptionDetails"
                component={SubscriptionDetailsScreen}
                initialParams={{ subscriptionId: 33020 }}
              />
              <Stack.Screen name="SchedulingSuccess" component={Other} />
              <Stack.Screen name="WorkerSelection" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * An empty async act lets promises that have already resolved run their callbacks, and applies the
 * state they set before the next check.
 */
const settle = () => act(async () => undefined);
const swipe = () =>
  act(async () => {
    // Calls the control's handler straight from its props instead of imitating the gesture. The
    // lookup throws unless exactly one element carries this testID.
    await (
      screen.UNSAFE_getByProps({ testID: "bottom-details-swipe" }).props as { onToggle: () => unknown }
    ).onToggle();
  });
/**
 * JSON has no undefined, so a param that was passed as undefined is simply absent from the object
 * returned here.
 */
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops queued one-time answers as well as recorded calls, so neither leaks into the
  // next test's counts.
  read.mockReset();
  accept.mockReset();
});
afterEach(() => jest.useRealTimers());

it("accepts at the first swipe and takes a standard worker to the success page with one date per job", async () => {
  read.mockResolvedValue(RECORD);
  accept.mockResolvedValue({ error: false, worker_role: "Standard" });
  renderScreen();
  await settle();
  await swipe();
  expect(accept).toHaveBeenCalledWith(33020);
  // The dates come from the loaded record and not from the accept's answer, which holds only the
  // error flag and the role.
  expect(paramsOf("SchedulingSuccess")).toEqual({
    subscriptionId: 33020,
    scheduleDates: ["2026-05-04 09:00:00", "2026-05-11 09:00:00"],
    friendlyId: "SB-33020",
  });
});

it("a task with a cleaning fee asks for the supplies first, and accepts only after Confirm", async () => {
  read.mockResolvedValue(WITH_SUPPLIES);
  // The account is Standard but the answer says Company. The automatic redirect therefore stays
  // out of play, and only the accept's outcome can lead to WorkerSelection.
  accept.mockResolvedValue({ error: false, worker_role: "Company" });
  renderScreen("Standard");
  await settle();
  await swipe();
  expect(screen.getByText("Cleaning Supplies")).toBeTruthy();
  // The first swipe only opens the sheet; without this check, a request sent too early would go
  // unnoticed.
  expect(accept).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("bottom-modal-primary"));
  // Confirm takes effect once the sheet's hide is over, so the hide is finished by hand before the
  // request is counted.
  await act(async () => {
    finishHide();
  });
  await settle();
  expect(accept).toHaveBeenCalledTimes(1);
  expect(paramsOf("WorkerSelection")).toEqual({ subscriptionId: 33020 });
});

it("a second swipe during the accept sends no second request", async () => {
  read.mockResolvedValue(RECORD);
  // The promise below runs its executor at once and puts its resolve in here, which lets the test
  // hold the accept open for as long as it needs.
  let answer: (result: JobActionResult) => void = () => undefined;
  accept.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderScreen();
  await settle();
  await act(async () => {
    // Both calls use the same handler within one act, before a redraw could pass on the accepting
    // state. Only a lock that changes at once can stop the second.
    const control = screen.UNSAFE_getByProps({ testID: "bottom-details-swipe" }).props as { onToggle: () => unknown };
    void control.onToggle();
    void control.onToggle();
  });
  expect(accept).toHaveBeenCalledTimes(1);
  // The held accept is answered only after the count was checked, and its error must still reach
  // the dialog.
  await act(async () => answer({ error: true, error_type: "payment_error" }));
  expect(screen.getByTestId("payment-error-modal")).toBeVisible();
});

// The first two types have an entry of their own in the accept's table; "server" has none and
// shows the fallback dialog.
it.each([
  ["not_available_to_this_schedule", "You can't accept this service."],
  ["already_accepted", "This service is no longer available"],
  ["server", "We're having some problems!"],
])("the error %s opens its dialog", async (type, title) => {
  read.mockResolvedValue(RECORD);
  accept.mockResolvedValue({ error: true, error_type: type });
  renderScreen();
  await settle();
  await swipe();
  expect(screen.getByText(title)).toBeVisible();
});

it.each([
  ["no connection", new TypeError("Network request failed")],
  ["a 200 whose body is not JSON", new SyntaxError("Unexpected token < in JSON")],
])("an accept that gets %s says it did not go through; the subscription stays on show", async (_case, failure) => {
  // The failure is logged on purpose, so the spy keeps it out of the test output and lets the test
  // check the logged error itself.
  const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
  read.mockResolvedValue(RECORD);
  accept.mockRejectedValueOnce(failure);
  renderScreen();
  await settle();
  await swipe();
  expect(screen.getByText("You're not connected!")).toBeVisible();
  // A rejected accept must neither move on nor clear the record; the swipe control stays, so the
  // worker can try again.
  expect(screen.queryByTestId("screen-SchedulingSuccess")).toBeNull();
  expect(screen.getByTestId("bottom-details-swipe")).toBeTruthy();
  expect(log).toHaveBeenCalledWith("Error accepting subscription:", failure);
  log.mockRestore();
});

it("a company account on a subscription choosing its worker goes straight to the choice", async () => {
  // No accept answer is set, since this path needs none: the record's status and the account's
  // role are enough to leave the screen.
  read.mockResolvedValue(RECORD);
  renderScreen("Company");
  await settle();
  expect(paramsOf("WorkerSelection")).toEqual({ subscriptionId: 33020 });
});

it.each([
  ["returns to the home below", ["Home", "SubscriptionDetails"]],
  ["opens home in its place when nothing is below", ["SubscriptionDetails"]],
])("a subscription the server no longer returns %s", async (_case, routes) => {
  // Null is the read's answer for a subscription that is gone, and the hook leaves for home on it
  // instead of showing an error.
  read.mockResolvedValue(null);
  const stack = renderStack({
    routes: routes.map((name) => ({ name, params: name === "Home" ? undefined : { subscriptionId: 33020 } })),
    screens: { SubscriptionDetails: SubscriptionDetailsScreen },
    more: ["Home"],
    wrap: (children) => (
      <AuthContext.Provider value={makeAuth({ user: { id: 1001, role: "Standard" } as Worker })}>
        {children}
      </AuthContext.Provider>
    ),
  });
  const home = stack.keyOf("Home");
  await settle();
  // One home, with nothing above it that would read the gone subscription again on focus.
  expect(stack.names()).toEqual(["Home"]);
  // The same key means that the home already in the stack was kept, not replaced by a new one. In
  // the second case there is no earlier home to compare.
  if (home) expect(stack.current().key).toBe(home);
});

it("a pull reads the subscription again at most once in 20 seconds; a failed read keeps the record", async () => {
  // The read on focus takes the record, and later reads get null. With two pulls the count is two:
  // one read on focus and one for the first pull.
  read.mockResolvedValueOnce(RECORD).mockResolvedValue(null);
  renderScreen();
  await settle();
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await pull();
  await pull();
  expect(read).toHaveBeenCalledTimes(2);
  // Unlike the read on focus, a pull that gets null opens a dialog and leaves the old record on
  // show.
  expect(screen.getByTestId("server-error-modal")).toBeVisible();
  expect(screen.getByTestId("bottom-details-swipe")).toBeTruthy();
});
