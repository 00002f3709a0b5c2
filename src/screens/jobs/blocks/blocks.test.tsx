import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import type { MainNavigation } from "../jobNavigation";
import { JobInfo } from "./JobInfo";
import { Locality } from "./Locality";
import { MultiDateSelector } from "./MultiDateSelector";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

const navigation = () => ({ navigate: jest.fn() }) as unknown as MainNavigation & { navigate: jest.Mock };
const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ original_uri: `https://x/${i}.jpg` }));

describe("JobInfo", () => {
  it("four pictures: two tiles and a counter tile that opens them all", () => {
    const nav = navigation();
    render(<JobInfo job={{ scheduled: false, jobPictures: pictures(4) }} navigation={nav} />);
    expect(screen.getByText("Immediate (Go immediately to the address indicated)")).toBeTruthy();
    expect(screen.queryByTestId("job-info-picture-2")).toBeNull();
    fireEvent.press(screen.getByText("+2"));
    expect(nav.navigate).toHaveBeenCalledWith("FullImagePreview", { images: pictures(4) });
    fireEvent.press(screen.getByTestId("job-info-picture-0"));
    expect(nav.navigate).toHaveBeenCalledWith("ImagePreview", { uri: "https://x/0.jpg" });
  });

  it("three pictures: three tiles and no counter; a scheduled offer shows its date", () => {
    render(
      <JobInfo
        job={{ scheduled: true, schedule_date: "2025-03-07 14:30:00", jobPictures: pictures(3) }}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText("07/03/25 14:30h")).toBeTruthy();
    expect(screen.getByTestId("job-info-picture-2")).toBeTruthy();
    expect(screen.queryByTestId("job-info-more-pictures")).toBeNull();
  });
});

describe("Locality", () => {
  beforeEach(() => clearPlatformCalls());
  const job = { street: "Rua Á", door_number: "5", locality: "Lisboa", job_distance: 850.5 };

  it("on the way there: the link opens the web map search, the row the chooser", async () => {
    render(<Locality job={{ ...job, status: "In motion" }} />);
    expect(screen.getByText("Address")).toBeTruthy();
    expect(screen.getByText("851 m from you")).toBeTruthy();
    fireEvent.press(screen.getByTestId("locality-open-in-maps"));
    await waitFor(() =>
      expect(platformCalls("links").map((call) => call.args[0])).toEqual([
        "https://www.google.com/maps/search/?api=1&query=Rua%20%C3%81%2C%205%2C%20Lisboa",
      ]),
    );
    fireEvent.press(screen.getByTestId("locality-row"));
    expect(screen.getByText("Choose your map")).toBeTruthy();
  });

  it("on the way there: Enter on the link opens the web map search once, as a press does", async () => {
    render(<Locality job={{ ...job, status: "In motion" }} />);
    fireEvent(screen.getByRole("link", { name: "Show in map" }), "keyDown", {
      key: "Enter",
      preventDefault: () => {},
    });
    await waitFor(() => expect(platformCalls("links")).toHaveLength(1));
    expect(screen.queryByText("Choose your map")).toBeNull();
  });

  it("a scheduled job: Location, no link, no chooser", () => {
    render(<Locality job={{ ...job, status: "Scheduled", job_distance: -3 }} />);
    expect(screen.getByText("Location")).toBeTruthy();
    expect(screen.queryByTestId("locality-open-in-maps")).toBeNull();
    expect(screen.queryByTestId("locality-distance")).toBeNull();
    fireEvent.press(screen.getByTestId("locality-row"));
    expect(screen.queryByText("Choose your map")).toBeNull();
  });
});

it("MultiDateSelector hands back the tapped entry unchanged and fills the chosen one", () => {
  const onSelect = jest.fn();
  const dates = ["2025-03-07 09:30:00", "2025-03-07 18:00:00"];
  const view = render(<MultiDateSelector multipleDates={dates} selectedDateTime={null} onDateTimeSelect={onSelect} />);
  fireEvent.press(screen.getByText("18:00"));
  expect(onSelect).toHaveBeenCalledWith("2025-03-07 18:00:00");
  view.rerender(<MultiDateSelector multipleDates={dates} selectedDateTime={dates[1]} onDateTimeSelect={onSelect} />);
  expect(screen.getByTestId(`multi-date-selector-${dates[1]}`).props.accessibilityState).toEqual({ selected: true });
});
