/*
 * Turns a set of props into one of four drawings. The frame is worked out first from state and
 * selection, then the layout picks the branch: narrow, toggle, or a wide row that ends in a button
 * or a checkbox. The tile keeps no state of its own, so selection and toggle value come from the
 * caller and changes go back through onSelect and onToggleChange. In the checkbox form the body,
 * the box, the keys and a screen reader all lead to the same onSelect.
 */
import type { ReactElement } from "react";
import {
  Pressable,
  Switch as NativeSwitch,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ViewStyle,
} from "react-native";

import { choiceKeyActivationProps } from "@/platform/keyActivation";
import { ACTIVATE, onActivate } from "../../components/activateAction";
import { Avatar } from "../../components/Avatar/Avatar";
import { Button } from "../../components/Button/Button";
import { Checkbox } from "../../components/Checkbox";
import { RadioButton } from "../../components/RadioButton";
import { AvatarTypeEnum, LayoutEnum, TileStateEnum, TrailingActionType } from "../../enums/avatarEnums";
import { ButtonSizeEnum } from "../../enums/buttonEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { useThemeContext } from "../../theme/useThemeContext";
import { tileName } from "./tileAccessibility";
import { tileLook } from "./tileLook";
import { TileTexts } from "./TileTexts";

export interface TileComponentProps {
  /**
   * A value other than narrow or toggle draws the wide row.
   */
  layout?: LayoutEnum | string;
  state?: TileStateEnum | string;
  label?: string;
  descriptionLabel?: string;
  supportParagraph?: string;
  isSelected?: boolean;
  /**
   * A press passes its event, but keys and accessibility actions call this with none, so a caller
   * must not count on it.
   */
  onSelect?: (event?: GestureResponderEvent) => void;
  /**
   * Turns on the avatar in the wide and toggle rows; the narrow card draws no avatar.
   */
  leadingArtwork?: boolean;
  avatarType?: AvatarTypeEnum;
  avatarIconType?: IconTable;
  avatarIcon?: string;
  avatarSize?: ButtonSizeEnum;
  avatarImageSource?: ImageSourcePropType | null;
  SvgComponent?: ReactElement;
  /** Handed on to the avatar, which does not use it. */
  iconBackgroundColor?: string;
  /**
   * Used with rep_icon for the narrow card's icon only; the avatar has its own pair of icon props.
   */
  iconType?: IconTable;
  rep_icon?: string;
  /**
   * When false the wide row has no control at its end, whatever trailingActionType says, and the
   * whole row acts as a checkbox.
   */
  trailingAction?: boolean;
  trailingActionType?: TrailingActionType | string;
  toggleValue?: boolean;
  onToggleChange?: (value: boolean) => void;
  testID?: string;
}

const NARROW_ICON = 24;
// The press feedback of the checkbox drawn inside a wide tile.
const BOX_PRESSED_OPACITY = 0.2;

/** A selectable card: a wide row with a checkbox or button, a narrow card with a radio, or a row with a switch. */
export function TileComponent(props: TileComponentProps) {
  const {
    layout = LayoutEnum.WIDE,
    state = TileStateEnum.RESTING,
    label,
    descriptionLabel,
    supportParagraph = "",
    isSelected = false,
    onSelect,
    leadingArtwork = false,
    iconType,
    rep_icon,
    trailingAction = true,
    trailingActionType = TrailingActionType.CHECKBOX,
    toggleValue = false,
    onToggleChange,
    testID = "tile",
  } = props;
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // Disabled here covers the skeleton state too. The checkbox row below has to tell the two apart
  // again.
  const look = tileLook(state, isSelected, appTheme);
  // Border and padding come as a pair from tileLook. Changing one without the other would shift
  // the content on selection: a theme spacing of 16 gives 1 + 15 unselected and 3 + 13 selected.
  const frame: ViewStyle = {
    width: "100%",
    minHeight: 68,
    borderRadius: cornerRadius.lg,
    gap: spacing.md,
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
    padding: look.padding,
  };
  const avatar = leadingArtwork ? (
    <Avatar
      content={props.avatarType}
      iconType={props.avatarIconType}
      rep_icon={props.avatarIcon}
      size={props.avatarSize}
      imageSrc={props.avatarImageSource}
      SvgComponent={props.SvgComponent}
      testID={`${testID}-avatar`}
    />
  ) : null;
  const texts = <TileTexts label={label} descriptionLabel={descriptionLabel} supportParagraph={supportParagraph} />;

  // The whole card is the radio, and the RadioButton inside only marks it. Keys get no handler
  // while the card is disabled, in step with its press.
  if (layout === LayoutEnum.NARROW) {
    return (
      <TouchableOpacity
        testID={testID}
        // The phone's touchable takes the role by its older prop name only.
        accessibilityRole="radio"
        aria-checked={isSelected}
        aria-disabled={look.disabled}
        aria-label={tileName(label, descriptionLabel)}
        disabled={look.disabled}
        onPress={onSelect}
        style={frame}
        {...choiceKeyActivationProps(look.disabled ? undefined : () => onSelect?.())}
      >
        <View style={styles.spread}>
          <View
            style={[
              styles.iconHolder,
              {
                padding: spacing.xxs,
                borderRadius: cornerRadius.pill,
                backgroundColor: new_colors.bg_container.neutral_light,
              },
            ]}
          >
            {pickIcon(iconType, rep_icon, {
              color: new_colors.content.neutral_default,
              width: NARROW_ICON,
              height: NARROW_ICON,
            })}
          </View>
          <RadioButton selected={isSelected} isDisabled={look.disabled} asMark testID={`${testID}-radio`} />
        </View>
        <View style={{ gap: spacing.xxs }}>
          <Text numberOfLines={1} style={[textStyles.LABEL_LG_DEFAULT, { color: new_colors.content.neutral_default }]}>
            {label}
          </Text>
          {descriptionLabel ? (
            <Text
              numberOfLines={1}
              style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}
            >
              {descriptionLabel}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  // The row itself takes no press here: only the switch reacts, and onSelect is not used.
  if (layout === LayoutEnum.TOGGLE) {
    return (
      <View testID={testID} style={[frame, styles.row]}>
        {avatar}
        {texts}
        <NativeSwitch
          testID={`${testID}-switch`}
          // The switch is announced by the tile's label.
          accessibilityLabel={label}
          value={toggleValue}
          onValueChange={onToggleChange}
          disabled={look.disabled}
          trackColor={{ false: new_colors.bg_container.disabled, true: new_colors.bg_container.secondary }}
        />
      </View>
    );
  }

  // Any type other than the checkbox draws the button. Row and button share onSelect, so a press
  // on either selects the tile.
  const drawsButton = trailingAction && trailingActionType !== TrailingActionType.CHECKBOX;
  if (drawsButton) {
    return (
      <Pressable
        testID={testID}
        disabled={look.disabled}
        onPress={onSelect}
        style={({ pressed }) => [frame, styles.row, { opacity: pressed ? 0.7 : 1 }]}
      >
        {avatar}
        {texts}
        {/* The same word in every language, as designed. */}
        <Button size={ButtonSizeEnum.sm} label="Select" onPress={onSelect} testID={`${testID}-button`} />
      </Pressable>
    );
  }

  // The whole tile is the one checkbox a keyboard and a screen reader meet. Its box still takes a finger's
  // press where the body takes none (a skeleton tile), so the keys and a screen reader tick it there too.
  const boxDisabled = state === TileStateEnum.DISABLED;
  // A resting tile can be ticked with or without a box. A skeleton can be ticked only through its
  // box, so trailingAction must be true, and a disabled tile cannot be ticked at all.
  const tickable = !look.disabled || (trailingAction && !boxDisabled);
  // The one action behind keys and screen readers. It is undefined when the tile cannot be ticked,
  // so neither route can select what a finger cannot.
  const select = tickable ? () => onSelect?.() : undefined;
  // The Pressable is disabled by tickable, not by look.disabled. A skeleton with a box therefore
  // stays reachable for keys and screen readers, while its missing onPress and steady opacity keep
  // the body still under a finger.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={tileName(label, descriptionLabel, supportParagraph)}
      disabled={!tickable}
      onPress={look.disabled ? undefined : onSelect}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onActivate(select)}
      style={({ pressed }) => [frame, styles.row, { opacity: pressed && !look.disabled ? 0.7 : 1 }]}
      {...choiceKeyActivationProps(select, look.disabled)}
    >
      {avatar}
      {texts}
      {trailingAction ? (
        <TouchableOpacity
          testID={`${testID}-checkbox`}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          focusable={false}
          activeOpacity={BOX_PRESSED_OPACITY}
          disabled={boxDisabled}
          onPress={onSelect}
        >
          <Checkbox
            asMark
            behavior={isSelected ? "selected" : "unselected"}
            state={boxDisabled ? "disabled" : "resting"}
            testID={`${testID}-checkbox-box`}
          />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  spread: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  iconHolder: { alignSelf: "flex-start" },
});
