/*
 * Checks the sharing feature from its pure rules up to the rendered modal. The banner and link
 * functions are called directly with tables of cases, while the modal is opened through its ref
 * and pressed by test ID. Clipboard and share sheet calls are read back from a shared record,
 * which is cleared before each modal test. The auth context supplies the worker, so no sign-in
 * takes place.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { setNextShareOutcome } from "@/platform/shareSheet.web";
import { canShowShareProfileBanner } from "./canShowShareProfileBanner";
import { qrContent, sharedLink } from "./sharedLink";
import { ShareProfileModal, type ShareProfileModalHandle, type ShareProfileModalProps } from "./ShareProfileModal";
import { WorkerQRCode } from "./WorkerQRCode";

const worker = { first_name: "Ana" };
/**
 * The baseline passes every banner condition. Each row below overrides one field or the role, so a
 * false result points to that single change.
 */
const sharing: Job = {
  id: 5801,
  status: "Completed",
  worker,
  is_tovra_direct_enabled: true,
  worker_shared_profile: false,
};

describe("canShowShareProfileBanner", () => {
  // The status rows use the literal texts, which ties the test to the values behind the status
  // constants. A missing role still shows the banner, because only the exact role "Company" blocks
  // it.
  it.each<[string, Partial<Job>, string | undefined, boolean]>([
    ["a completed job of a direct-booking worker", {}, "Standard", true],
    ["a job in progress", { status: "In progress" }, "Standard", true],
    ["a job waiting for a worker choice", { status: "Choosing worker" }, "Standard", true],
    ["no worker", { worker: null }, "Standard", false],
    ["on the way", { status: "In motion" }, "Standard", false],
    ["scheduled", { status: "Scheduled" }, "Standard", false],
    ["on hold", { status: "On hold" }, "Standard", false],
    ["canceled by the client", { status: "Canceled by client" }, "Standard", false],
    ["without direct booking", { is_tovra_direct_enabled: false }, "Standard", false],
    ["a company account", {}, "Company", false],
    ["no signed-in worker", {}, undefined, true],
    ["already shared", { worker_shared_profile: true }, "Standard", false],
  ])("%s: %p", (_case, fields, role, shown) => {
    // The row's fields are spread last so that they win over the baseline.
    expect(canShowShareProfileBanner({ ...sharing, ...fields }, { role })).toBe(shown);
  });
});

describe("shared links", () => {
  // The first link has no query and gets "?", the second already holds "?w=ana" and gets "&". Both
  // helpers must leave the original address unchanged in front.
  it.each([
    ["https://direct.tovra.example/p/ana", "?ref=worker_share", "?source=qr_code"],
    ["https://direct.tovra.example/p?w=ana", "&ref=worker_share", "&source=qr_code"],
  ])("%s", (link, shared, qr) => {
    expect(sharedLink(link)).toBe(`${link}${shared}`);
    expect(qrContent(link)).toBe(`${link}${qr}`);
  });
});

const LINK = "https://tovra.example/p/ana";
/**
 * The cast allows a partial worker with just the fields these tests need.
 */
const user = { id: 37000, first_name: "Marta", last_name: "Lopes", rating: 4.8 } as Worker;

/**
 * Renders the modal with its providers and opens it. The fixed metrics give the safe area provider
 * its sizes at once, since no native measurement arrives in a test. The props are spread last, so
 * a case can replace even the link.
 */
function open(props: Partial<ShareProfileModalProps> = {}) {
  const ref = createRef<ShareProfileModalHandle>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user })}>
          <ShareProfileModal ref={ref} profileLink={LINK} {...props} />
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The handle exists only after mounting, and act applies the state change before the test looks
  // for content.
  act(() => ref.current?.open());
  return ref;
}

/**
 * The async act lets the promise steps behind a press, such as the toast and the later report, run
 * before the test continues.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The result follows the order of the given IDs, not the order on screen, so these checks prove
 * presence and say nothing about layout.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const BUTTONS = [
  "share-profile-share",
  "share-profile-send-notification",
  "share-profile-send-sms",
  "share-profile-copy-link",
];

describe("ShareProfileModal", () => {
  // The call record outlives a single test; without clearing it, the exact clipboard list below
  // could include earlier copies.
  beforeEach(() => clearPlatformCalls());

  // Rows without a source rely on the fallback to "ongoing_job". The last row shows that an
  // enabled channel does not bring up a button when the source is unknown.
  it.each<[string, Partial<ShareProfileModalProps>, string[]]>([
    [
      "own profile, whatever the channels",
      { source: "worker_profile", isNotificationEnabled: true, isSMSEnabled: true },
      ["share-profile-share", "share-profile-copy-link"],
    ],
    [
      "a job whose client takes both channels",
      { isNotificationEnabled: true, isSMSEnabled: true },
      ["share-profile-send-notification", "share-profile-send-sms"],
    ],
    [
      "a job with notifications only",
      { source: "after_completing_job", isNotificationEnabled: true },
      ["share-profile-send-notification", "share-profile-copy-link"],
    ],
    ["a job with no channel", { source: "ongoing_job" }, ["share-profile-copy-link"]],
    ["an unknown source", { source: "elsewhere", isSMSEnabled: true }, []],
  ])("%s", (_case, props, buttons) => {
    open(props);
    expect(shown(BUTTONS)).toEqual(buttons);
  });

  // The lookup by test ID throws if the button is gone, so this covers both halves: the button is
  // present, and its press does not reach the callback.
  it("keeps a used channel visible but disabled", async () => {
    const onProfileShared = jest.fn();
    open({ isNotificationEnabled: true, isSMSEnabled: true, isSMSSent: true, onProfileShared });
    await press("share-profile-send-sms");
    expect(onProfileShared).not.toHaveBeenCalled();
  });

  // The first press enters the channel in the hook's set and waits, so the second returns early
  // and the count stays at 1. Finishing the report shows the toast and frees the channel, and a
  // third press raises the count to 2. The sent flag is not passed, so the button itself never
  // becomes disabled here.
  it("ignores a second press while the report is under way, then says it was sent", async () => {
    // Each call of the mock replaces this with the resolver of its own promise, which lets the
    // test decide when the report ends.
    let finish: () => void = () => undefined;
    const onProfileShared = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open({ isNotificationEnabled: true, onProfileShared });
    await press("share-profile-send-notification");
    await press("share-profile-send-notification");
    expect(onProfileShared).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText("Notification sent to client")).toBeTruthy();
    await press("share-profile-send-notification");
    expect(onProfileShared).toHaveBeenCalledTimes(2);
  });

  it("tells a refused report and logs it", async () => {
    // Replacing console.error keeps the expected failure out of the test output and lets the log
    // line be checked.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open({ isSMSEnabled: true, onProfileShared: jest.fn().mockRejectedValue(new Error("refused")) });
    await press("share-profile-send-sms");
    expect(screen.getByText("Failed to share profile. Please try again.")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("Share profile SMS error:", expect.any(Error));
    error.mockRestore();
  });

  // Comparing the whole list proves there was exactly one copy, and that it carries the shared
  // link's parameter rather than the QR code's.
  it("copies the shared link, says so, then reports the copy", async () => {
    const onProfileShared = jest.fn();
    open({ onProfileShared });
    await press("share-profile-copy-link");
    expect(platformCalls("clipboard").map(({ args }) => args[0])).toEqual([`${LINK}?ref=worker_share`]);
    expect(screen.getByText("Link copied to clipboard!")).toBeTruthy();
    expect(onProfileShared).toHaveBeenCalledWith("copy_link");
  });

  // The outcome set here applies to the next share only, so the second press completes normally. A
  // dismissed sheet ends the action before both the toast and the report.
  it("reports a completed share as the QR code; a dismissed sheet changes nothing", async () => {
    const onProfileShared = jest.fn();
    open({ source: "worker_profile", onProfileShared });
    setNextShareOutcome("dismissed");
    await press("share-profile-share");
    expect(screen.queryByText("Profile successfully shared!")).toBeNull();
    expect(onProfileShared).not.toHaveBeenCalled();
    await press("share-profile-share");
    // Takes the latest recorded call, since the sheet was already opened once by the dismissed
    // attempt.
    expect(platformCalls("shareSheet").at(-1)?.args[0]).toBe(
      `Hello! Check my availability and services through  TOVRA 👇\n${LINK}?ref=worker_share`,
    );
    expect(screen.getByText("Profile successfully shared!")).toBeTruthy();
    expect(onProfileShared).toHaveBeenCalledWith("qr_code");
  });

  // Closing hides the modal but keeps the toast state in the hook; it is the second opening that
  // removes it.
  it("clears a toast still showing when opened again", async () => {
    const ref = open({ source: "worker_profile" });
    await press("share-profile-copy-link");
    expect(screen.getByText("Link copied to clipboard!")).toBeTruthy();
    act(() => ref.current?.close());
    act(() => ref.current?.open());
    expect(screen.queryByText("Link copied to clipboard!")).toBeNull();
  });

  // No performance figures are given, so the count falls back to 0 and takes the plural word.
  it("puts the QR content and the worker's card in the modal", () => {
    open();
    expect(screen.getByText("Marta Lopes")).toBeTruthy();
    expect(screen.getByTestId("worker-qr-rating")).toHaveTextContent(/4\.8 \(0 services\)/);
  });
});

describe("WorkerQRCode", () => {
  // Renders the code without the modal around it and with the callout on, so its text can be
  // checked too.
  function renderCode(auth: Parameters<typeof makeAuth>[0]) {
    render(
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth(auth)}>
          <WorkerQRCode profileLink={LINK} showCallout />
        </AuthContext.Provider>
      </ThemeProvider>,
    );
  }

  // The closing bracket in the pattern separates the two words: "1 services)" would not match the
  // first row.
  it.each([
    [1, /4\.8 \(1 service\)$/],
    [3, /4\.8 \(3 services\)$/],
  ])("counts %d job(s) of the last 30 days", (total, text) => {
    renderCode({ user, workerPerformanceIndicators: { performance_metrics_last_30_days: { total_jobs: total } } });
    expect(screen.getByTestId("worker-qr-rating")).toHaveTextContent(text);
    expect(screen.getByText("Scan this!")).toBeTruthy();
  });

  it("draws nothing while no worker is signed in", () => {
    renderCode({ user: null });
    expect(screen.queryByTestId("worker-qr-code")).toBeNull();
  });
});
