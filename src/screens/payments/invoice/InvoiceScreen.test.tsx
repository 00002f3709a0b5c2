import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fakeFetch, json, restoreFakes } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { pickDocument } from "@/platform/documentPicker";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { InvoiceScreen } from "./InvoiceScreen";

jest.mock("@/platform/documentPicker", () => ({ pickDocument: jest.fn() }));
jest.mock("expo-crypto", () => ({ randomUUID: () => "1b4e28ba-2fa1-11d2-883f-0016d3cca427" }));

const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
const navigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
const PARAMS: MainStackParamList["InvoiceScreen"] = {
  job_id: 1234,
  total_price_with_materials: "45.00",
  currency_symbol: "€",
  upload_type: "invoice",
};

function renderScreen() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        {/* @ts-expect-error: the screen reads only these members */}
        <InvoiceScreen navigation={navigation} route={{ key: "i", name: "InvoiceScreen", params: PARAMS }} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const settle = () => act(async () => undefined);

async function choose(name: string) {
  pick.mockResolvedValueOnce({ uri: "/data/files/my%20scan.pdf", name });
  fireEvent.press(screen.getByTestId("invoice-add-file"));
  await settle();
}

const sendDisabled = () => screen.getByTestId("invoice-send").props.accessibilityState?.disabled === true;

beforeEach(async () => {
  navigation.dispatch.mockReset();
  clearPlatformCalls();
  await storeToken(TEST_TOKEN);
});
afterEach(restoreFakes);

it("shows the amount as received and sets its title", () => {
  renderScreen();
  expect(screen.getByTestId("invoice-total")).toHaveTextContent("€ 45.00");
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: "Invoice" });
});

it("refuses a file of another kind and keeps the button disabled", async () => {
  renderScreen();
  expect(sendDisabled()).toBe(true);
  await choose("report.odt");
  expect(screen.getByTestId("not-supported-mime-type-modal")).toBeVisible();
  expect(screen.queryByTestId("invoice-file")).toBeNull();
  expect(sendDisabled()).toBe(true);
});

it.each([
  ["from the job's details returns to them", ["Home", "JobDetails"], ["Home", "JobDetails"]],
  [
    "from the billing list opens the details in its place",
    ["Home", "NewPayments"],
    ["Home", "NewPayments", "JobDetails"],
  ],
])("a sent invoice %s, once", async (_case, below, after) => {
  const { calls } = fakeFetch(json(201, {}));
  const stack = renderStack({
    routes: [
      ...below.map((name) => ({ name, params: name === "JobDetails" ? { jobId: 1234 } : undefined })),
      { name: "InvoiceScreen", params: PARAMS },
    ],
    screens: { InvoiceScreen },
    more: ["JobDetails"],
  });
  const details = stack.keyOf("JobDetails");
  await choose("SCAN.PDF");
  expect(screen.getByTestId("invoice-file-document")).toBeTruthy();
  expect(sendDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId("invoice-send"));
  fireEvent.press(screen.getByTestId("invoice-send"));
  await settle();
  expect(calls).toHaveLength(1);
  expect(calls[0].url).toMatch(/\/api\/worker_upload_invoice$/);
  // Nothing is left above the details that could send the same file again.
  expect(stack.names()).toEqual(after);
  expect(stack.current().params).toEqual({ jobId: 1234, invoiceSubmitted: true });
  if (details) expect(stack.current().key).toBe(details);
});

it.each([
  ["a 400", () => fakeFetch(json(400, {})), []],
  ["a 500", () => fakeFetch(json(500, {})), ["error"]],
])("after %s keeps the document and shows the server error", async (_label, answer, touches) => {
  answer();
  renderScreen();
  await choose("photo.JPG");
  expect(screen.getByTestId("invoice-file-picture")).toBeTruthy();
  fireEvent.press(screen.getByTestId("invoice-send"));
  await settle();
  expect(screen.getByTestId("server-error-modal")).toBeVisible();
  expect(screen.getByTestId("invoice-file")).toBeTruthy();
  expect(platformCalls("haptics").map((call) => call.args[0])).toEqual(touches);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it("without a login token sends nothing and shows the server error", async () => {
  await storeToken(null);
  const { calls } = fakeFetch(json(201, {}));
  renderScreen();
  await choose("SCAN.PDF");
  fireEvent.press(screen.getByTestId("invoice-send"));
  await settle();
  expect(calls).toHaveLength(0);
  expect(screen.getByTestId("server-error-modal")).toBeVisible();
});

it("clears the document with the remove button", async () => {
  renderScreen();
  await choose("SCAN.PDF");
  fireEvent.press(screen.getByTestId("invoice-remove-file"));
  expect(screen.getByTestId("invoice-add-file")).toBeTruthy();
  expect(sendDisabled()).toBe(true);
});
