/*
 * Checks what the laundry card shows for each schedule type and that its details link acts apart
 * from the card. The first test walks through the types with the same props; the other two use the
 * dateless card, the one with a link, and count the calls of both handlers after touch and key
 * presses. The web key handling is mocked in, so Enter can be tested here as well.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { LaundryServiceCard } from "./LaundryServiceCard";
import { ServiceScheduleType } from "./ServiceScheduleType";

// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * No leg is given, so a test that needs one adds it. The other ids derive from "card", such as
 * "card-checkbox".
 */
const base = { title: "Wash", price: "€9.00", location: "Lisboa, Rua Augusta", distance: "1.20 km", testID: "card" };

it.each<
  [ServiceScheduleType, { checkbox: boolean; badge?: string; distance: boolean; details: boolean; completed: boolean }]
>([
  [ServiceScheduleType.FULL_SCHEDULE, { checkbox: true, distance: true, details: false, completed: false }],
  [ServiceScheduleType.SINGLE_DATE, { checkbox: true, distance: true, details: false, completed: false }],
  [ServiceScheduleType.NO_DATE, { checkbox: true, distance: false, details: true, completed: false }],
  [
    ServiceScheduleType.IN_PROGRESS,
    { checkbox: false, badge: "In progress", distance: true, details: false, completed: false },
  ],
  [ServiceScheduleType.STARTED, { checkbox: false, badge: "Start", distance: true, details: false, completed: false }],
  [ServiceScheduleType.COMPLETED, { checkbox: false, distance: false, details: false, completed: true }],
])("the %s card", (variant, shows) => {
  // hasCheckbox is set for each type, so where the mark is missing the schedule type has removed
  // it.
  renderWithTheme(<LaundryServiceCard {...base} hasCheckbox serviceScheduleType={variant} />);
  expect(screen.getByText("Wash • €9.00")).toBeTruthy();
  expect(screen.queryByTestId("card-checkbox") !== null).toBe(shows.checkbox);
  if (shows.badge) expect(screen.getByText(shows.badge)).toBeTruthy();
  // The dateless card shows no distance here because it moves the distance into its legs, and base
  // has none.
  expect(screen.queryByText("1.20 km") !== null).toBe(shows.distance);
  expect(screen.queryByTestId("card-details") !== null).toBe(shows.details);
  expect(screen.queryByText("Completed") !== null).toBe(shows.completed);
});

it("shows the legs given, the distance in place of a date without dates, and keeps the details link apart", () => {
  const onPress = jest.fn();
  const onDetailsPress = jest.fn();
  renderWithTheme(
    <LaundryServiceCard
      {...base}
      collectionService=""
      hasCheckbox
      isSelected
      onPress={onPress}
      onDetailsPress={onDetailsPress}
      serviceScheduleType={ServiceScheduleType.NO_DATE}
    />,
  );
  // An empty string still counts as a given leg. Its text is replaced by the distance, since this
  // card has no dates.
  expect(screen.getByTestId("card-collection")).toHaveTextContent(/Collection.*1\.20 km/);
  // The delivery was left undefined, which omits the leg altogether.
  expect(screen.queryByTestId("card-delivery")).toBeNull();
  expect(screen.getByTestId("card")).toBeChecked();
  fireEvent.press(screen.getByTestId("card-details"));
  expect(onDetailsPress).toHaveBeenCalledTimes(1);
  // The link's press must not also toggle the selection; the next press, on the card itself, must.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("card"));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it("Enter on the details link opens the details once and leaves the card's choice alone", () => {
  const onPress = jest.fn();
  const onDetailsPress = jest.fn();
  renderWithTheme(
    <LaundryServiceCard
      {...base}
      hasCheckbox
      onPress={onPress}
      onDetailsPress={onDetailsPress}
      serviceScheduleType={ServiceScheduleType.NO_DATE}
    />,
  );
  fireEvent(screen.getByRole("link", { name: "Order details" }), "keyDown", {
    key: "Enter",
    // The event is built by hand, so it has to bring its own preventDefault.
    preventDefault: () => {},
  });
  // Exactly once: the key handler and the press handler must not both fire for the same Enter.
  expect(onDetailsPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});
