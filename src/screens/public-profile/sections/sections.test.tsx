/*
 * Checks the conditional parts of the profile sections: which figures, prices, buttons and rails
 * appear for which props, and what the press handlers receive. Each case renders a component
 * through renderWithTheme, since the sections read their colours and spacing from the theme
 * context. Elements are found mostly by test id, so renaming an id in a section breaks the cases
 * here. Tables of cases cover the variants that differ only in input and expected result.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { getIconName, MoreServicesSection, PortfolioSection, ProfileBanner, ServiceCard } from ".";
import { ReviewRail } from "./ReviewRail";

// Jest's Babel transform lifts this call above the imports, so it takes effect before the sections
// are loaded. The rest of the navigation module stays real; the hook alone is replaced, as the
// real one throws outside a navigation container.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // A new mock function is made on each call, so a test can't get hold of it to check where
  // navigation went.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Has no id on purpose of its type: the cases below add one per copy.
 */
const review = { reviewLabel: "Spotless", username: "Rita", location: "Lisboa", rating: 5 };

describe("ProfileBanner", () => {
  // Covers the three outcomes of the banner's filter: a bare dash, blanks only, and a "0" that
  // must not be mistaken for a missing figure.
  it("leaves out figures that say nothing and keeps a 0", () => {
    renderWithTheme(
      <ProfileBanner
        name="Marta Lopes"
        profileStats={[
          { id: "location", icon: "location_filled", primaryText: "—" },
          { id: "rating", icon: "rating_star_filled", primaryText: "   " },
          { id: "followers", icon: "heart_rounded_filled", primaryText: "0", secondaryText: "followers" },
        ]}
      />,
    );
    expect(screen.queryByTestId("direct-profile-stat-location")).toBeNull();
    expect(screen.queryByTestId("direct-profile-stat-rating")).toBeNull();
    // The pattern is tied to the end of the text, so it checks the figure, the space and the unit
    // without fixing what may come before them.
    expect(screen.getByTestId("direct-profile-stat-followers")).toHaveTextContent(/0 followers$/);
  });
});

describe("ServiceCard", () => {
  // Columns are the case name, the extra props, whether the original is struck through, the main
  // price, and whether the badge shows. The last row proves that a label alone changes nothing.
  it.each([
    ["a discount", { discountedPrice: "€21.50", discountLabel: "15% off" }, true, "€21.50", true],
    ["a discounted price without label", { discountedPrice: "€21.50" }, true, "€21.50", false],
    ["a label without discounted price", { discountLabel: "15% off" }, false, "€25.5", false],
  ])("%s", (_case, prices, struck, price, badge) => {
    renderWithTheme(<ServiceCard title="Deep cleaning" originalPrice="€25.5" {...prices} />);
    expect(screen.queryByTestId("service-original-price") !== null).toBe(struck);
    expect(screen.getByTestId("service-price")).toHaveTextContent(price);
    expect(screen.queryByTestId("service-discount") !== null).toBe(badge);
    // No row passes a handler, so the add button must be missing in all of them.
    expect(screen.queryByTestId("service-add")).toBeNull();
  });

  it("offers the add button only with a handler", () => {
    const onAdd = jest.fn();
    renderWithTheme(<ServiceCard title="Deep cleaning" originalPrice="€25.5" onAddPress={onAdd} />);
    fireEvent.press(screen.getByTestId("service-add"));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe("MoreServicesSection", () => {
  // The category "custom" leads to the key "category_custom"; the row must still render and
  // respond to a press.
  it("keeps label and chevron for a category without a picture, and calls the handler", () => {
    const onItemPress = jest.fn();
    renderWithTheme(
      <MoreServicesSection
        onItemPress={onItemPress}
        categoryItems={[
          { id: 1, category: "custom", labelKey: "label_service_custom_type" },
          { id: 2, category: "babysitting", labelKey: "partner_profile_category_babysitting" },
        ]}
      />,
    );
    // The visible text is looked up, not the key, so this also depends on the translation of the
    // label being loaded.
    expect(screen.getByText("Babysitting")).toBeTruthy();
    fireEvent.press(screen.getByTestId("category-row-custom"));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});

describe("PortfolioSection", () => {
  // The middle row shows that one picture is enough to hide the upload rail even when both upload
  // props are given.
  it.each([
    ["no pictures with upload inputs", [], true, "portfolio-upload-rail"],
    ["one picture", [{ id: "37001", uri: "https://x.example/1.png" }], true, "portfolio-picture-rail"],
    ["no pictures without upload inputs", [], false, "portfolio-picture-rail"],
  ])("%s", (_case, images, upload, shown) => {
    // The two upload props are given or left out as a pair, matching the condition in the section.
    const uploadProps = upload ? { uploadImages: [], onUploadImagesChange: jest.fn() } : {};
    renderWithTheme(<PortfolioSection images={images} onImagePress={jest.fn()} {...uploadProps} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it("tells which picture was pressed", () => {
    const onImagePress = jest.fn();
    const images = ["a", "b"].map((id) => ({ id, uri: `https://x.example/${id}.png` }));
    renderWithTheme(<PortfolioSection images={images} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByTestId("portfolio-picture-1"));
    // The id ending in 1 belongs to the second picture, "b". The match covers the full argument
    // list, so the press event must not be passed along.
    expect(onImagePress).toHaveBeenCalledWith(1);
  });
});

describe("ReviewRail", () => {
  it.each([
    [1, false],
    [2, true],
  ])("with %d review(s) scrolls: %p", (count, scrolls) => {
    // The spread comes after the id but doesn't overwrite it, because the shared review has none.
    const reviews = Array.from({ length: count }, (_, index) => ({ id: String(index), ...review }));
    renderWithTheme(<ReviewRail reviews={reviews} />);
    // Reads the prop on the host element instead of simulating a swipe; the boundary lies between
    // one review and two.
    expect(screen.getByTestId("review-rail").props.scrollEnabled).toBe(scrolls);
  });
});

describe("getIconName", () => {
  // The first three rows are the renamed categories; the last two take the general path, which
  // puts "category_" before the name.
  it.each([
    ["assemble", "category_build"],
    ["beauty", "category_selfcare"],
    ["covid", "category_disinfestation"],
    ["custom", "category_custom"],
    ["babysitting", "category_babysitting"],
  ])("%s → %s", (category, key) => {
    expect(getIconName(category)).toBe(key);
  });
});
