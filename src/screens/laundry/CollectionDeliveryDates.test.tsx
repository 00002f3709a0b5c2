/*
 * Renders the collection and delivery box from small variations of one data record and checks
 * which rows and notes appear.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { CollectionDeliveryDates } from "./CollectionDeliveryDates";
import type { CollectionDeliveryData } from "./laundryFormatters";

/**
 * The base has a collection but no delivery, counts of "0", and a distance without a place name,
 * so each test changes just the fields it is about.
 */
const data = (change: Partial<CollectionDeliveryData>): CollectionDeliveryData => ({
  collection_date: "Wednesday, 5 March",
  collection_time_slot: "09:00 - 11:00 (2 hours)",
  collection_for_that_time_slot: "0",
  delivery_date: "",
  delivery_time_slot: "",
  delivery_for_that_time_slot: "0",
  location: "",
  distance_from_location: 1200,
  ...change,
});

// The 1200 metres alone must not produce a place row, since that row needs a name as well.
it("shows the collection alone, without a note for no other services nor a place without its name", () => {
  renderWithTheme(<CollectionDeliveryDates data={data({})} />);
  expect(screen.getByText(/Wednesday, 5 March/)).toBeTruthy();
  expect(screen.queryByText(/Delivery/)).toBeNull();
  expect(screen.queryByText(/You have/)).toBeNull();
  expect(screen.queryByText(/from you/)).toBeNull();
});

// Zero is a real distance here and must not be treated as an absent one.
it("counts one other service in the singular and shows a distance of 0 metres", () => {
  renderWithTheme(
    <CollectionDeliveryDates
      data={data({ collection_for_that_time_slot: "1", location: "Lisboa, PT", distance_from_location: 0 })}
    />,
  );
  expect(screen.getByText(/You have 1 service confirmed for this timeslot/)).toBeTruthy();
  expect(screen.getByText("0 m from you")).toBeTruthy();
});

// Delivery is already empty in the base, so clearing the collection date leaves neither.
it("shows nothing without either date", () => {
  renderWithTheme(<CollectionDeliveryDates data={data({ collection_date: "" })} />);
  expect(screen.queryByTestId("collection-delivery-dates")).toBeNull();
});
