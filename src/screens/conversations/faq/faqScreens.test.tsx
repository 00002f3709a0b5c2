import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getHelpVideoListing } from "@/api/helpVideos";
import { AuthContext } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { makeAuth } from "@/auth/testing/makeAuth";
import { sendMixPanelEvent } from "@/frame/analytics/mixpanel";
import type { FaqItem } from "@/frame/navigation/routes";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { CopySupportEmail } from "./CopySupportEmail";
import { FaqDetailsScreen } from "./FaqDetailsScreen";
import { FaqScreen } from "./FaqScreen";

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));
jest.mock("@/api/helpVideos", () => ({ getHelpVideoListing: jest.fn() }));
jest.mock("@/frame/analytics/mixpanel", () => ({ sendMixPanelEvent: jest.fn() }));

const listing = getHelpVideoListing as jest.MockedFunction<typeof getHelpVideoListing>;
const event = sendMixPanelEvent as jest.MockedFunction<typeof sendMixPanelEvent>;

function renderAs(ui: ReactElement, user: Worker | null, workerCountry: string | null = null) {
  return render(<AuthContext.Provider value={makeAuth({ user, workerCountry })}>{ui}</AuthContext.Provider>);
}

const IBAN: FaqItem = { title: "How do I change my IBAN?", text: "Write to ${email} with your ID." };
const WITH_VIDEO: FaqItem = { title: "Invoice", text: "Issue it to the client.", video: "/listing?prefix=x/" };
const details = (item: FaqItem) => (
  <FaqDetailsScreen route={{ key: "FaqDetails", name: "FaqDetails", params: { item } }} />
);

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

describe("FaqScreen", () => {
  it("lists the country's entries, records the viewing once, and opens an entry", () => {
    const worker = { id: 1, country: "ES" };
    const view = renderAs(<FaqScreen />, worker);
    view.rerender(
      <AuthContext.Provider value={makeAuth({ user: worker })}>
        <FaqScreen />
      </AuthContext.Provider>,
    );
    expect(screen.getAllByRole("button")).toHaveLength(7);
    expect(event.mock.calls.filter(([name]) => name === "help_screen_viewed")).toEqual([
      ["help_screen_viewed", worker],
    ]);
    fireEvent.press(screen.getByText("How to create an invoice?"));
    expect(event).toHaveBeenCalledWith("click_help_section", worker, { title: "How to create an invoice?" });
    expect(mockNavigation.navigate).toHaveBeenCalledWith("FaqDetails", {
      item: expect.objectContaining({
        title: "How to create an invoice?",
        video: expect.stringContaining("create_invoice/"),
      }),
    });
  });

  it("sets the older blue header with the Help title", () => {
    renderAs(<FaqScreen />, null);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerTitle: "Help", headerStyle: { backgroundColor: "#0091B5" } }),
    );
  });
});

describe("FaqDetailsScreen", () => {
  it("fills the United Kingdom address into the text, the banner and the contact button", () => {
    renderAs(details(IBAN), { id: 1, country: "UK" });
    expect(screen.getByText("Write to partners-uk@tovra.example with your ID.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("copy-support-email"));
    fireEvent.press(screen.getByTestId("faq-contact-support"));
    expect(platformCalls().map(({ call, args }) => [call, ...args])).toEqual([
      ["copyText", "partners-uk@tovra.example"],
      ["openLink", "mailto:partners-uk@tovra.example"],
    ]);
    expect(screen.queryByTestId("faq-play-video")).toBeNull();
  });

  it("disables the play button while the listing loads, then opens the stories, even none", async () => {
    let answer: (objects: { name: string; mediaLink: string }[]) => void = () => undefined;
    listing.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAs(details(WITH_VIDEO), null);
    await act(async () => fireEvent.press(screen.getByTestId("faq-play-video")));
    expect(screen.getByTestId("faq-play-video").props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer([{ name: "x/1.MP4", mediaLink: "/m/1" }]));
    expect(listing).toHaveBeenCalledWith("/listing?prefix=x/");
    expect(mockNavigation.navigate).toHaveBeenCalledWith("Story", { stories: [] });
    expect(screen.getByTestId("faq-play-video").props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("stays on the page with the button enabled again when the listing fails", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    listing.mockRejectedValue(new Error("offline"));
    renderAs(details(WITH_VIDEO), null);
    await act(async () => fireEvent.press(screen.getByTestId("faq-play-video")));
    expect(error).toHaveBeenCalledWith("Failed to load videos:", expect.any(Error));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId("faq-play-video").props.accessibilityState).toMatchObject({ disabled: false });
    error.mockRestore();
  });
});

describe("CopySupportEmail", () => {
  it.each([
    ["the worker's country", { id: 1, country: "ES" }, null, "partners-es@tovra.example"],
    ["the pending sign-up's country", null, "UK", "partners-uk@tovra.example"],
    ["Portugal otherwise", null, null, "partners@tovra.example"],
  ])("copies the address of %s", (_why, user, workerCountry, email) => {
    renderAs(<CopySupportEmail />, user, workerCountry);
    fireEvent.press(screen.getByText(email));
    expect(platformCalls("clipboard").map(({ args }) => args[0])).toEqual([email]);
  });
});
