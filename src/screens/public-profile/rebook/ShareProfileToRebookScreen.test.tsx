/*
 * Renders the share screen in a test navigation stack, with the job read and the share report
 * mocked, and drives it through its buttons. A typical case queues the first job answer, opens the
 * screen, sets what later reads and reports return, then presses a button and checks the toast,
 * the calls and the disabled state. The order matters: answers for later reads are set after
 * opening, so they do not affect the first one. The last cases build a fuller stack to check where
 * closing leads.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getJobById } from "@/api/jobs";
import { workerShareProfileFromJob } from "@/api/publicProfile";
import type { Job } from "@/api/types/jobs";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderInStack } from "../testing/renderInStack";
import { ShareProfileToRebookScreen } from "./ShareProfileToRebookScreen";

// Jest hoists these calls above the imports, so the screen receives the mocks as well.
jest.mock("@/api/jobs", () => ({ getJobById: jest.fn() }));
jest.mock("@/api/publicProfile", () => ({ workerShareProfileFromJob: jest.fn() }));

const readJob = getJobById as jest.MockedFunction<typeof getJobById>;
const report = workerShareProfileFromJob as jest.MockedFunction<typeof workerShareProfileFromJob>;
/**
 * The base job allows notifications but not SMS, and cases override single fields. Its link
 * already has a query string, which matters for the copy case.
 */
const JOB: Job = {
  id: 37010,
  status: "Completed",
  is_tovra_direct_enabled: true,
  worker_shared_profile: false,
  client_notifications_enabled: true,
  client_sms_enabled: false,
  worker_public_profile_url: "https://direct.tovra.example/p/marta?lang=en",
  worker_shared_profile_methods_used: [],
};

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * test looks at the screen.
 */
const settle = () => act(async () => undefined);
const open = async (job: Job | null = JOB) => {
  // Queued for one read only, so a test that leads to a second read sets that answer itself.
  readJob.mockResolvedValueOnce(job);
  renderInStack("ShareProfileToRebook", ShareProfileToRebookScreen, { jobId: 37010 });
  await settle();
};
/**
 * Async act also waits for work the press handler starts on mocks that have already resolved. A
 * missing button makes getByTestId throw.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// mockReset drops queued answers and implementations as well as call counts, so each test starts
// from zero calls.
beforeEach(() => {
  readJob.mockReset();
  report.mockReset();
  clearPlatformCalls();
});

// The link button appears whenever at least one channel is off. The last row turns notifications
// off on a job that already has SMS off.
it.each([
  ["notifications only", { client_sms_enabled: false }, ["rebook-send-notification", "rebook-copy-link"]],
  ["both channels", { client_sms_enabled: true }, ["rebook-send-notification", "rebook-send-sms"]],
  ["no channel", { client_notifications_enabled: false }, ["rebook-copy-link"]],
])("%s", async (_case, fields, buttons) => {
  await open({ ...JOB, ...fields });
  const ids = ["rebook-send-notification", "rebook-send-sms", "rebook-copy-link"];
  // Filtering a fixed id list checks absent buttons together with present ones.
  expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(buttons);
  expect(screen.getByTestId("rebook-close-and-continue")).toBeTruthy();
});

it("shows only an empty page when the job cannot be read", async () => {
  await open(null);
  expect(screen.queryByTestId("worker-qr-code")).toBeNull();
  expect(screen.queryByTestId("rebook-close-and-continue")).toBeNull();
});

it("keeps a sent notification's button disabled even when the job cannot be read again", async () => {
  await open();
  readJob.mockResolvedValue(null);
  // Keeps the report's promise open until the test resolves it, so the second press falls while
  // the first is still being sent.
  let finish: () => void = () => undefined;
  report.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ ok: true, status: 200 }))));
  await press("rebook-send-notification");
  await press("rebook-send-notification");
  // Checked before the report finishes, which shows that the pending send itself blocks a second
  // one.
  expect(report).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(report).toHaveBeenCalledWith(37010, "notification");
  expect(screen.getByText("Notification sent to client")).toBeTruthy();
  // By now the job reads as null, so the disabled state cannot come from a fresh job record. The
  // button being found at all shows that the earlier job stays on screen.
  expect(isDisabled("rebook-send-notification")).toBe(true);
});

it("tells a refused report, logs it, and leaves the button enabled", async () => {
  // Silences the expected log line and records it for the check below.
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  await open();
  report.mockResolvedValue({ ok: false, status: 500 });
  await press("rebook-send-notification");
  expect(screen.getByText("Failed to share profile. Please try again.")).toBeTruthy();
  expect(isDisabled("rebook-send-notification")).toBe(false);
  expect(error).toHaveBeenCalledWith("Share profile notification error:", expect.any(Error));
  error.mockRestore();
});

it("copies the shared link, then reports the copy and reads the job again", async () => {
  await open();
  readJob.mockResolvedValue(JOB);
  // The report is refused on purpose: the link is already on the clipboard, so the user is still
  // told that the copy worked.
  report.mockResolvedValue({ ok: false, status: 500 });
  await press("rebook-copy-link");
  // The ref parameter is joined with & because the link already carries ?lang=en.
  expect(platformCalls("clipboard").map(({ args }) => args[0])).toEqual([
    "https://direct.tovra.example/p/marta?lang=en&ref=worker_share",
  ]);
  expect(screen.getByText("Link copied to clipboard!")).toBeTruthy();
  expect(report).toHaveBeenCalledWith(37010, "copy_link");
  // One read on opening and one after the copy, although the report was refused.
  expect(readJob).toHaveBeenCalledTimes(2);
});

it.each([
  ["returns to the details the job was stopped from", ["Home", "JobDetails"]],
  ["opens the details in its place after a stop that replaced them", ["Home"]],
])("Close and Continue %s", async (_case, below) => {
  readJob.mockResolvedValueOnce(JOB);
  const stack = renderStack({
    routes: [
      ...below.map((name) => ({ name, params: name === "JobDetails" ? { jobId: 37010 } : undefined })),
      { name: "ShareProfileToRebook", params: { jobId: 37010 } },
    ],
    screens: { ShareProfileToRebook: ShareProfileToRebookScreen },
    more: ["JobDetails"],
  });
  // Taken before closing, so it identifies the details route that was already in the stack. In the
  // second case there is none.
  const details = stack.keyOf("JobDetails");
  await settle();
  await press("rebook-close-and-continue");
  // Both starting stacks must end alike, with the share route gone and the job's details on top.
  expect(stack.names()).toEqual(["Home", "JobDetails"]);
  expect(stack.current().params).toEqual({ jobId: 37010 });
  // The same key proves that the existing details route was returned to, where a new route with
  // the same name would have another key.
  if (details) expect(stack.current().key).toBe(details);
});
