import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { SystemIcons } from "@/design-system/icons";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { new_customer_light_colors } from "@/design-system/theme/newColors";
import { BulletList, BulletToneEnum, type BulletListItem } from "./BulletList";

const content = new_customer_light_colors.content;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it("shows nothing for an empty list", () => {
  renderWithTheme(<BulletList list={[]} />);
  expect(screen.queryByTestId("bullet-list-item")).toBeNull();
});

it.each<[string, string, string]>([
  [BulletToneEnum.PRIMARY, content.primary_default, content.primary_variant],
  [BulletToneEnum.EXCLUDED, content.neutral_variant, content.neutral_variant],
  ["Unknown", content.neutral_default, content.neutral_variant],
])("draws the %s tone", (tone, title, description) => {
  const list: BulletListItem[] = [
    { title: "Iron", description: "Two shirts", tone, iconType: SystemIcons, rep_icon: "check_circle" },
  ];
  renderWithTheme(<BulletList list={list} />);
  expect(colourOf("Iron")).toBe(title);
  expect(colourOf("Two shirts")).toBe(description);
});
