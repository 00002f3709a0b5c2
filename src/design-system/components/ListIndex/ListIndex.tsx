/*
 * Draws a list row of three parts: a leading icon or picture, a main column with label and
 * descriptions, and a trailing label with a radio button or chevron. The leading and main parts
 * are chosen first from layout and state, then placed in one pressable that handles all touches.
 * The colours come from `listIndexColors` and the measures from the theme. The skeleton state
 * swaps the parts for blinking blocks but keeps the same outer row, so its padding, divider and
 * press handling still apply.
 */
import { useState, type ReactElement, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { AvatarTypeEnum, ButtonSizeEnum } from "../../enums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { Avatar } from "../Avatar/Avatar";
import { Divider } from "../Divider/Divider";
import { RadioButton } from "../RadioButton/RadioButton";
import { SkeletonBlink } from "../SkeletonBlink/SkeletonBlink";
import { listIndexColors } from "./listIndexColors";
import { ListIndexLayoutEnum, ListIndexStateEnum, ListIndexToneEnum } from "./listIndexEnums";

export interface ListIndexProps {
  state?: ListIndexStateEnum;
  layout?: ListIndexLayoutEnum;
  tone?: ListIndexToneEnum;
  onPress?: () => void;
  itemLabel?: string;
  itemLabelNumberOfLines?: number;
  /**
   * Replaces the default label style completely instead of merging with it, so font and colour
   * must both be in it.
   */
  labelTextStyle?: TextStyle;
  hasDescription?: boolean;
  descriptionLabel?: string;
  /**
   * Drawn below the description and independent of `hasDescription`; the skeleton leaves it out.
   */
  customDescription?: ReactNode;
  trailingLabel?: string;
  iconType?: IconTable;
  rep_icon?: string;
  customIcon?: ReactNode;
  iconAlignment?: "center" | "top";
  /**
   * Used only by the `CATEGORY` layout, which in turn ignores `customIcon` and `iconType`.
   */
  SvgComponent?: ReactElement;
  /**
   * On by default, and hidden whenever `hasRadioButton` is set.
   */
  hasChevron?: boolean;
  hasRadioButton?: boolean;
  radioSelected?: boolean;
  hasDivider?: boolean;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const ICON_SIDE = 24;
const PICTURE_SIDE = 48;
const LABEL_BLOCK = { width: 104, height: 16 };

/**
 * The index row of the token family. The state only colours the row: a disabled row given
 * `onPress` still calls it (screens pass none to disabled rows).
 */
export function ListIndex({
  state = ListIndexStateEnum.RESTING,
  layout = ListIndexLayoutEnum.LINK,
  tone = ListIndexToneEnum.Default,
  onPress,
  itemLabel,
  itemLabelNumberOfLines = 1,
  labelTextStyle,
  hasDescription = false,
  descriptionLabel,
  customDescription,
  trailingLabel,
  iconType,
  rep_icon,
  customIcon,
  iconAlignment = "center",
  SvgComponent,
  hasChevron = true,
  hasRadioButton = false,
  radioSelected = false,
  hasDivider = false,
  testID = "list-index",
}: ListIndexProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // Follows the touch and is separate from `state`: passing the `PRESSED` state does not dim the
  // row.
  const [pressed, setPressed] = useState(false);
  const category = layout === ListIndexLayoutEnum.CATEGORY;
  const skeleton = state === ListIndexStateEnum.SKELETON;
  const disabled = state === ListIndexStateEnum.DISABLED;
  // Kept in a variable because the divider needs the same number, negated, to reach the bottom
  // edge.
  const verticalPadding = category ? spacing.xs : spacing.md;
  const colors = listIndexColors(state, tone, new_colors);
  // Both the flag and a non-empty label are needed, so a row whose text has not arrived leaves no
  // gap.
  const showsDescription = hasDescription && !!descriptionLabel;
  const block: ViewStyle = { padding: spacing.xxxs, borderRadius: cornerRadius.md };

  // The order of the branches sets the precedence. Category comes first and may leave this null;
  // otherwise a custom icon wins even over the skeleton block, and the table icon comes last.
  let leading: ReactNode = null;
  if (category) {
    if (SvgComponent) {
      leading = skeleton ? (
        <SkeletonBlink isLoading viewStyles={[block, { width: PICTURE_SIDE, height: PICTURE_SIDE }]} />
      ) : (
        <View testID={`${testID}-picture`} style={{ opacity: disabled ? 0.3 : 1 }}>
          <Avatar content={AvatarTypeEnum.SVG} size={ButtonSizeEnum.md} SvgComponent={SvgComponent} />
        </View>
      );
    }
  } else if (customIcon) {
    leading = customIcon;
  } else if (skeleton) {
    // Drawn whether or not the row has an icon, so a loading row without one still shows a 24 by
    // 24 block.
    leading = <SkeletonBlink isLoading viewStyles={[block, { width: ICON_SIDE, height: ICON_SIDE }]} />;
  } else {
    leading = pickIcon(iconType, rep_icon, { color: colors.icon, width: ICON_SIDE, height: ICON_SIDE });
  }

  // The radio button is disabled when the row is disabled or has no handler, although only the
  // missing handler blocks presses. It is passed `asMark` because the row itself carries the radio
  // role.
  const main = skeleton ? (
    <View style={styles.skeletonColumn}>
      <View style={{ paddingVertical: spacing.xxs }}>
        <SkeletonBlink isLoading viewStyles={[LABEL_BLOCK, { borderRadius: cornerRadius.md }]} />
      </View>
      {showsDescription ? (
        <View style={[styles.stretch, { paddingVertical: spacing.xxs }]}>
          <SkeletonBlink isLoading viewStyles={{ width: "100%", height: 12, borderRadius: cornerRadius.md }} />
        </View>
      ) : null}
    </View>
  ) : (
    <View style={[styles.mainRow, { gap: spacing.xs }]}>
      <View style={[styles.texts, { gap: spacing.xxs }]}>
        <Text
          numberOfLines={itemLabelNumberOfLines}
          ellipsizeMode="tail"
          // A caller's style brings its own colour, whatever the state.
          style={labelTextStyle ?? [textStyles.LABEL_MD_DEFAULT, { color: colors.label }]}
        >
          {itemLabel}
        </Text>
        {showsDescription ? (
          <Text numberOfLines={2} style={[textStyles.CAPTION_SM_REGULAR, { color: colors.description }]}>
            {descriptionLabel}
          </Text>
        ) : null}
        {customDescription}
      </View>
      {trailingLabel ? (
        <Text numberOfLines={1} style={[textStyles.LABEL_MD_DEFAULT, { color: colors.description }]}>
          {trailingLabel}
        </Text>
      ) : null}
      {hasRadioButton ? (
        <View style={styles.passThrough}>
          <RadioButton testID={`${testID}-radio`} selected={radioSelected} isDisabled={!onPress || disabled} asMark />
        </View>
      ) : hasChevron ? (
        SystemIcons({ color: colors.chevron, width: ICON_SIDE, height: ICON_SIDE }).chevron_right
      ) : null}
    </View>
  );

  // Whether the row can be pressed depends on `onPress` alone, never on `state`. Without a handler
  // a plain row also has no button role, so it is not announced as something to press. Top
  // alignment is ignored in a skeleton, whose blocks are always centred.
  return (
    <Pressable
      testID={testID}
      // A row with a radio is itself the radio for assistive technology; its mark is only drawn.
      accessibilityRole={hasRadioButton ? "radio" : onPress ? "button" : undefined}
      aria-checked={hasRadioButton ? radioSelected : undefined}
      accessibilityLabel={itemLabel}
      disabled={!onPress}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.row,
        {
          paddingVertical: verticalPadding,
          gap: spacing.sm,
          alignItems: !skeleton && iconAlignment === "top" ? "flex-start" : "center",
          opacity: pressed && onPress ? PRESSED_OPACITY : 1,
        },
      ]}
    >
      {leading}
      <View style={styles.main}>
        {main}
        {hasDivider ? (
          <View testID={`${testID}-divider`} style={[styles.divider, { bottom: -verticalPadding }]}>
            <Divider />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `passThrough` lets touches on the radio button fall through to the row, so the whole width acts
 * as one target. `skeletonColumn` keeps the label block at its own width of 104, while `stretch`
 * lets the description block fill the column. The divider is positioned absolutely, so adding it
 * does not change the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", minHeight: 40, paddingHorizontal: 0 },
  main: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
  mainRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  texts: { flex: 1 },
  skeletonColumn: { alignItems: "flex-start" },
  stretch: { alignSelf: "stretch" },
  passThrough: { pointerEvents: "none", justifyContent: "center" },
  divider: { position: "absolute", left: 0, right: 0 },
});
