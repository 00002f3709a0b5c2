/*
 * Renders Banner, Chip, SectionContainer and CustomFab and checks the styles, the optional parts
 * and the press callbacks that reach the screen. It uses the plain render with no theme around it,
 * so the expected colours are literals rather than theme tokens. Each describe block stands alone,
 * and no state is shared between the tests.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Banner } from "../Banner/Banner";
import { CustomFab } from "../CustomFab/CustomFab";
import { SectionContainer } from "../SectionContainer/SectionContainer";
import { Chip } from "./Chip";

describe("Banner", () => {
  it("shows title and description in the given colours", () => {
    render(
      <Banner
        icon={<Text>i</Text>}
        backgroundColor="#FEE"
        textColor="#300"
        title="Supplies"
        description="Bring them"
      />,
    );
    expect(screen.getByTestId("banner")).toHaveStyle({ backgroundColor: "#FEE", borderRadius: 5, padding: 15 });
    expect(screen.getByText("Supplies")).toHaveStyle({ color: "#300", fontFamily: "Poppins_600SemiBold" });
    expect(screen.getByText("Bring them")).toHaveStyle({ color: "#300" });
  });

  it("shows the title alone with hasDescription false", () => {
    // The description is still passed, so the flag alone keeps it off the screen.
    render(<Banner title="Supplies" description="Bring them" hasDescription={false} />);
    expect(screen.queryByText("Bring them")).toBeNull();
  });
});

describe("Chip", () => {
  // The last two rows cover an unknown family name and no name; both fall through to
  // MaterialCommunityIcons.
  it.each([
    ["Ionicons", "warning"],
    ["AntDesign", "pushpin"],
    ["MaterialCommunityIcons", "broom"],
    ["Other", "broom"],
    [undefined, "broom"],
  ])("family %s draws the glyph %s", (iconFamily, iconName) => {
    render(<Chip iconFamily={iconFamily} iconName={iconName} text="Cash" backgroundColor="#0A0" />);
    // The glyph has no testID, so it is found by its props. The ChipGlyph wrapper also takes a
    // name but no size, so the pair matches the icon element and not the wrapper.
    const glyph = screen.UNSAFE_getByProps({ name: iconName, size: 18 });
    expect(glyph.props.color).toBe("#FFFFFF");
    const family =
      iconFamily === "Ionicons" ? Ionicons : iconFamily === "AntDesign" ? AntDesign : MaterialCommunityIcons;
    expect(glyph.type).toBe(family);
  });

  it("shows only its text without a glyph, two lines at most, with the container style under the fill", () => {
    // Chip puts backgroundColor last in its style array, so #0A0 beats the #111 of the container
    // style, while marginTop has no rival and stays.
    render(<Chip text="Scheduled" backgroundColor="#0A0" chipContainer={{ backgroundColor: "#111", marginTop: 4 }} />);
    // In a Chip the size 18 is set on the glyph alone, so no match means no glyph.
    expect(screen.UNSAFE_queryAllByProps({ size: 18 })).toHaveLength(0);
    expect(screen.getByText("Scheduled")).toHaveProp("numberOfLines", 2);
    expect(screen.getByTestId("chip")).toHaveStyle({ backgroundColor: "#0A0", marginTop: 4 });
  });
});

describe("SectionContainer", () => {
  it("draws only its children without a title", () => {
    render(
      <SectionContainer title="">
        <Text>content</Text>
      </SectionContainer>,
    );
    expect(screen.getByText("content")).toBeTruthy();
    // The wrapper must be gone too, not just the header inside it.
    expect(screen.queryByTestId("section-container")).toBeNull();
  });

  it("shows both actions, each calling handleAction, and the divider", () => {
    const handleAction = jest.fn();
    render(
      <SectionContainer title="Tasks" handleAction={handleAction} actionText="Edit" actionIcon="create-outline">
        <Text>content</Text>
      </SectionContainer>,
    );
    fireEvent.press(screen.getByText("Edit"));
    fireEvent.press(screen.getByTestId("section-container-action-icon"));
    // One press on the text and one on the icon make 2; an action left unwired would give 1.
    expect(handleAction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("section-container-divider")).toHaveStyle({ borderBottomColor: "#EEEEF0" });
  });

  // Both action props are passed, so the absent handler is the one reason for nothing being drawn.
  it("shows no action without handleAction", () => {
    render(<SectionContainer title="Tasks" actionText="Edit" actionIcon="create-outline" />);
    expect(screen.queryByText("Edit")).toBeNull();
    expect(screen.queryByTestId("section-container-action-icon")).toBeNull();
  });

  // The rows differ only in chipIcon: text and colour without an icon draw no chip. The const
  // assertion keeps the icon name a literal type instead of widening it to string.
  it.each([
    [{ chipText: "Cash", chipColor: "#0A0", chipIcon: "cash-outline" as const }, true],
    [{ chipText: "Cash", chipColor: "#0A0" }, false],
  ])("chip with %o shown: %s", (props, shown) => {
    render(<SectionContainer title="Payment" {...props} />);
    expect(screen.queryByTestId("section-container-chip") !== null).toBe(shown);
  });
});

describe("CustomFab", () => {
  it("is named for the action menu it opens, and reports presses", () => {
    const onPress = jest.fn();
    render(<CustomFab icon="menu" onPress={onPress} />);
    // No accessibilityLabel is given, so the name comes from the more_options translation.
    fireEvent.press(screen.getByRole("button", { name: "More options" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
