/*
 * Turns a list of item descriptions into the controls on one side of the navigation bar. The
 * component lays out one cell per item, and a switch on the item's type picks the control and
 * translates the item's fields into that control's props. Items are plain data: presses and switch
 * changes go straight to the callbacks they carry, and no state is kept here. An item that yields
 * no control still takes up a cell.
 */
import type { ReactNode } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  INavigationButtonItemType,
} from "../../enums/buttonEnums";
import { t, type TranslationKey } from "@/i18n";
import { useThemeContext } from "../../theme/useThemeContext";
import { Button } from "../Button/Button";
import { ButtonLink } from "../ButtonLink/ButtonLink";
import { IconButton } from "../IconButton/IconButton";
import { Switch } from "../Switch/Switch";
import type { NavigationButtonItem } from "./navigationTypes";

// Read once at load, like the rest of the kit's screen-relative sizes.
const SCREEN_WIDTH = Dimensions.get("screen").width;
/**
 * 6% of the screen width, so 24 on a screen 400 wide. It keeps its value when the device is
 * rotated, because it is computed once at load.
 */
export const LINK_ICON_SIDE = SCREEN_WIDTH * 0.06;

export interface HeaderSideProps {
  content?: NavigationButtonItem[];
}

// The icons are hidden from screen readers, so an icon-only item needs a name: these say what they do.
const ICON_NAMES: Record<string, TranslationKey> = { arrow_left: "go_back", x_close: "dismiss" };

/**
 * An explicit label wins, then a known icon's translated name, else undefined. `Object.hasOwn`
 * keeps an icon key such as "toString" from matching an inherited property. Translation happens on
 * each call, not when the table is built.
 */
function iconItemName(item: NavigationButtonItem): string | undefined {
  if (item.accessibilityLabel) return item.accessibilityLabel;
  const key = item.icon && Object.hasOwn(ICON_NAMES, item.icon) ? ICON_NAMES[item.icon] : undefined;
  return key ? t(key) : undefined;
}

/**
 * Returns null for an unknown type or an incomplete icon item. The testID falls back to the item's
 * id, so id "back" gives `nav-item-back`.
 */
function itemControl(item: NavigationButtonItem): ReactNode {
  const testID = item.testID ?? `nav-item-${item.id}`;
  switch (item.type) {
    case INavigationButtonItemType.ONLY_ICON:
      // An icon needs both its table and its key; with either one missing there is nothing to
      // draw.
      if (!item.iconType || !item.icon) return null;
      // `size` is shared by items for different controls, so the cast only picks the enum meant
      // here and checks nothing at run time. Of `state`, only LOADING has an effect on this
      // control.
      return (
        <IconButton
          testID={testID}
          iconType={item.iconType}
          rep_icon={item.icon}
          hierarchy={item.buttonIconHierarchy ?? ButtonIconHierarchyEnum.PRIMARY_A}
          size={(item.size as ButtonIconSizeEnum | undefined) ?? ButtonIconSizeEnum.md}
          align={item.align ?? "center"}
          iconColorOverride={item.iconColor}
          animateOnIconChange={item.animateIconChange}
          badgeCounter={item.badgeCounter}
          isLoading={item.state === ButtonStateEnum.LOADING}
          onPress={item.onPress}
          accessibilityLabel={iconItemName(item)}
        />
      );
    // Look and state come from the item, with defaults only for size and state. Disabling such a
    // button goes through `state`.
    case INavigationButtonItemType.ICON_AND_LABEL:
      return (
        <Button
          testID={testID}
          label={item.label}
          iconType={item.iconType}
          rep_icon={item.icon}
          leadingIcon={item.leading_icon}
          behaviour={item.behaviour}
          hierarchy={item.hierarchy}
          shape={item.shape}
          size={(item.size as ButtonSizeEnum | undefined) ?? ButtonSizeEnum.md}
          state={item.state ?? ButtonStateEnum.RESTING}
          onPress={item.onPress}
        />
      );
    // The look is fixed: size, hierarchy, width and shape set on the item are ignored, and
    // `disabled` alone decides the state.
    case INavigationButtonItemType.LABEL:
      return (
        <Button
          testID={testID}
          label={item.label}
          size={ButtonSizeEnum.sm}
          hierarchy={ButtonHierarchyEnum.TERTIARY}
          behaviour={ButtonBehaviourEnum.INTRINSIC_WIDTH}
          shape={ButtonShapeEnum.ROUNDED}
          state={item.disabled ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING}
          onPress={item.onPress}
        />
      );
    // Width and height are equal, giving the link's icon a square box that follows the screen
    // width.
    case INavigationButtonItemType.LABEL_CHEVRON:
      return (
        <ButtonLink
          testID={testID}
          label={item.label}
          label_position={item.label_position}
          iconType={item.iconType}
          rep_icon={item.icon}
          disabled={item.disabled}
          onPress={item.onPress}
          width={LINK_ICON_SIDE}
          height={LINK_ICON_SIDE}
        />
      );
    // `??` lets an explicit `switchDisabled: false` override `disabled: true`; with `||` the
    // switch would be disabled. A missing `switchSelected` counts as off.
    case INavigationButtonItemType.SWITCH:
      return (
        <Switch
          testID={testID}
          selected={item.switchSelected ?? false}
          onSelectedChange={item.onSwitchSelectedChange}
          disabled={item.switchDisabled ?? item.disabled}
          selectedText={item.switchOnLabel}
          unselectedText={item.switchOffLabel}
          width={item.switchWidth}
          useAndroid={item.useAndroid}
        />
      );
    default:
      return null;
  }
}

/** One side of the navigation bar: each item becomes an icon button, button, link or switch. */
export function HeaderSide({ content }: HeaderSideProps) {
  // Read before the early return, so the hook runs on every render, whether or not there are
  // items.
  const { spacing } = useThemeContext().appTheme.layouts;
  // The container stays even without items, so the bar still has an element on this side.
  if (!content || content.length === 0) return <View testID="header-side" />;
  return (
    <View testID="header-side" style={[styles.row, { gap: spacing.xs }]}>
      {content.map((item) => (
        <View key={item.id} style={[styles.cell, { gap: spacing.xs }]}>
          {itemControl(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  cell: { flexDirection: "row", flexWrap: "wrap" },
});
