/*
 * Draws a pressable button whose colours and dimensions are looked up from its props. The colour
 * rule and the size row are resolved first, then merged with the pressed flag into one box style.
 * State decides the content: a spinner, nothing, or icon and label. A usable gradient is laid
 * behind that content, and the box turns transparent so that it shows. The pressed flag is the
 * only state held here.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, type FlexStyle, type GestureResponderEvent, type ViewStyle } from "react-native";

import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  SpinningWheelSizeEnum,
  SpinningWheelThemeEnum,
} from "../../enums/buttonEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { useThemeContext } from "../../theme/useThemeContext";
import { SpinningWheel } from "../SpinningWheel/SpinningWheel";
import { hasUsableGradient, resolveButtonColors, type ButtonGradient } from "./buttonColors";
import { buttonSizeRow } from "./buttonSizes";

export interface ButtonProps {
  /**
   * A string is styled and cut to one line by the button; any other node is drawn as given and
   * supplies no accessibility label.
   */
  label?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  size?: ButtonSizeEnum;
  hierarchy?: ButtonHierarchyEnum;
  state?: ButtonStateEnum;
  behaviour?: ButtonBehaviourEnum;
  shape?: ButtonShapeEnum;
  /**
   * Ignored when the behaviour is fixed width, which stretches the button.
   */
  alignSelf?: FlexStyle["alignSelf"];
  /**
   * Must be true for an icon to appear, even if iconType and rep_icon are set.
   */
  leadingIcon?: boolean;
  iconType?: IconTable;
  rep_icon?: string;
  isAlert?: boolean;
  isPrimary?: boolean;
  customBackgroundColor?: string;
  customGradient?: ButtonGradient;
  spinningSize?: SpinningWheelSizeEnum;
  spinningTheme?: SpinningWheelThemeEnum;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const ICON_SIDE = 20;

/** The token family's text button; its look comes entirely from its enum props. */
export function Button(props: ButtonProps) {
  const {
    label,
    onPress,
    size = ButtonSizeEnum.sm,
    hierarchy = ButtonHierarchyEnum.PRIMARY_A,
    state = ButtonStateEnum.RESTING,
    behaviour = ButtonBehaviourEnum.INTRINSIC_WIDTH,
    shape = ButtonShapeEnum.ROUNDED,
    alignSelf = "center",
    leadingIcon = false,
    iconType,
    rep_icon,
    spinningSize = SpinningWheelSizeEnum.xs,
    spinningTheme = SpinningWheelThemeEnum.inverse,
    customGradient,
    testID,
  } = props;
  const { appTheme } = useThemeContext();
  const [pressed, setPressed] = useState(false);

  // Hierarchy and state are spread last so that the colour rule sees the same defaults as the rest
  // of this component.
  const colors = resolveButtonColors({ ...props, hierarchy, state }, appTheme.new_colors);
  const row = buttonSizeRow(size, appTheme);
  // Not tied to state, so a disabled or skeleton custom button keeps its gradient.
  const gradient = hasUsableGradient({ hierarchy, customGradient }) ? customGradient : undefined;
  // Loading, disabled and skeleton all block presses; only a resting button reacts.
  const interactive = state === ButtonStateEnum.RESTING;
  const { cornerRadius, spacing } = appTheme.layouts;

  // The pressed opacity applies only while interactive. If the button starts loading under a
  // finger, the colour rule's opacity takes over even though the pressed flag is still true. Fixed
  // width replaces alignSelf instead of adding to it.
  const box: ViewStyle = {
    borderRadius: shape === ButtonShapeEnum.RECTANGLE ? cornerRadius.md : cornerRadius.pill,
    paddingVertical: row.paddingVertical,
    paddingHorizontal: row.paddingHorizontal,
    minHeight: row.minHeight,
    gap: spacing.xxs,
    backgroundColor: gradient ? "transparent" : colors.background,
    opacity: pressed && interactive ? PRESSED_OPACITY : colors.opacity,
    ...(behaviour === ButtonBehaviourEnum.FIXED_WIDTH ? styles.fixedWidth : { alignSelf }),
  };

  // Stays null for a skeleton, leaving an empty box whose height comes from the size row's minimum
  // height and paddings.
  let content: ReactNode = null;
  if (state === ButtonStateEnum.LOADING) {
    content = <SpinningWheel size={spinningSize} theme={spinningTheme} />;
  } else if (state !== ButtonStateEnum.SKELETON) {
    const icon = leadingIcon
      ? pickIcon(iconType, rep_icon, { color: colors.icon, width: ICON_SIDE, height: ICON_SIDE })
      : null;
    content = (
      <>
        {icon}
        {typeof label === "string" ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[row.textStyle, { color: colors.label }]}>
            {label}
          </Text>
        ) : (
          label
        )}
      </>
    );
  }

  // The gradient is the first child so that the icon and label are painted over it. The box clips
  // its overflow, which keeps the gradient inside the rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof label === "string" ? label : undefined}
      accessibilityState={{ disabled: !interactive, busy: state === ButtonStateEnum.LOADING }}
      aria-busy={state === ButtonStateEnum.LOADING}
      disabled={!interactive}
      onPress={interactive ? onPress : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.box, box]}
    >
      {gradient ? <GradientFill gradient={gradient} /> : null}
      {content}
    </Pressable>
  );
}

function GradientFill({ gradient }: { gradient: ButtonGradient }) {
  // The gradient view wants two stops at least; a single colour is a flat fill.
  const single = gradient.colors.length === 1;
  // One colour is doubled: ["#123456"] becomes ["#123456", "#123456"].
  const colors = (single ? [gradient.colors[0], gradient.colors[0]] : gradient.colors) as [string, string, ...string[]];
  // Locations must match the colours in number, so a single colour's location is doubled too:
  // [0.5] becomes [0.5, 0.5], and an empty list becomes [0, 0]. Without locations the value stays
  // undefined.
  const locations =
    gradient.locations && single ? [gradient.locations[0] ?? 0, gradient.locations[0] ?? 0] : gradient.locations;
  return (
    <LinearGradient
      testID="button-gradient"
      colors={colors}
      locations={locations as [number, number, ...number[]] | undefined}
      start={gradient.start}
      end={gradient.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    overflow: "hidden",
  },
  fixedWidth: { alignSelf: "stretch", width: "100%" },
});
