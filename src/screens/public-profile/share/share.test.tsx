import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import type { Job } from "@/api/types/jobs";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { canShowShareProfileBanner } from "./canShowShareProfileBanner";
import { ShareProfileModal, type ShareProfileModalHandle } from "./ShareProfileModal";

const worker = { first_name: "Ana" };
const sharing: Job = {
  id: 5801,
  status: "Completed",
  worker,
  is_tovra_direct_enabled: true,
  worker_shared_profile: false,
};

describe("canShowShareProfileBanner", () => {
  it.each<[string, Partial<Job>, string | undefined, boolean]>([
    ["a completed job of a direct-booking worker", {}, "Standard", true],
    ["a job in progress", { status: "In progress" }, "Standard", true],
    ["a job waiting for a worker choice", { status: "Choosing worker" }, "Standard", true],
    ["no worker", { worker: null }, "Standard", false],
    ["on the way", { status: "In motion" }, "Standard", false],
    ["scheduled", { status: "Scheduled" }, "Standard", false],
    ["canceled by the client", { status: "Canceled by client" }, "Standard", false],
    ["without direct booking", { is_tovra_direct_enabled: false }, "Standard", false],
    ["a company account", {}, "Company", false],
    ["already shared", { worker_shared_profile: true }, "Standard", false],
  ])("%s: %p", (_case, fields, role, shown) => {
    expect(canShowShareProfileBanner({ ...sharing, ...fields }, { role })).toBe(shown);
  });
});

describe("ShareProfileModal", () => {
  beforeEach(() => clearPlatformCalls());

  function open(props: Partial<Parameters<typeof ShareProfileModal>[0]> = {}) {
    const ref = createRef<ShareProfileModalHandle>();
    renderWithTheme(<ShareProfileModal ref={ref} profileLink="https://tovra.example/p/ana" {...props} />);
    act(() => ref.current?.open());
  }

  it("reports a sent notification and says so; a failed report says it failed", async () => {
    const onProfileShared = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("refused"));
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open({ isNotificationEnabled: true, onProfileShared });
    await act(async () => fireEvent.press(screen.getByTestId("share-profile-send-notification")));
    expect(onProfileShared).toHaveBeenCalledWith("notification");
    expect(screen.getAllByText("Notification sent to client").length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId("share-profile-send-notification")));
    expect(screen.getAllByText("Failed to share profile. Please try again.").length).toBeGreaterThan(0);
    expect(error).toHaveBeenCalledWith("Share profile notification error:", expect.any(Error));
    error.mockRestore();
  });

  it("copies the link marked as shared by the worker, and offers no copy when both channels are open", async () => {
    const onProfileShared = jest.fn();
    open({ onProfileShared });
    await act(async () => fireEvent.press(screen.getByTestId("share-profile-copy-link")));
    expect(platformCalls("clipboard").map(({ args }) => args[0])).toEqual([
      "https://tovra.example/p/ana?ref=worker_share",
    ]);
    expect(onProfileShared).toHaveBeenCalledWith("copy_link");
    screen.unmount();
    open({ isNotificationEnabled: true, isSMSEnabled: true, isSMSSent: true });
    expect(screen.queryByTestId("share-profile-copy-link")).toBeNull();
    expect(screen.getByTestId("share-profile-send-sms")).toBeTruthy();
  });
});
