/*
 * Lays out a tinted box in a spacing wrapper: an optional icon, a column with title, body and
 * action, and an optional step counter. `tone` decides the colours and, for a disclaimer, which
 * parts are dropped; `layout` decides which body is built. The pieces are prepared first as nodes
 * or null, then placed in one return. The box and the action each have their own press handler,
 * and the only local state is whether the box is pressed.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type TextStyle } from "react-native";

import { t } from "@/i18n";
import { CalloutLayoutEnum, CalloutToneEnum } from "../../enums/headingEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { JourneyProgress, LaundryRow } from "./CalloutBodies";
import { calloutColors, showsCalloutCounter, type CalloutCounter } from "./calloutTokens";

/**
 * Several props matter only in combination: the icon needs `leadingIcon` besides its table and
 * name, the action needs both label and handler, and the laundry values count only in the laundry
 * layout. A prop outside its combination is ignored without an error.
 */
export interface CalloutComponentProps {
  tone?: CalloutToneEnum;
  layout?: CalloutLayoutEnum;
  title?: string;
  description?: string;
  bodyText?: ReactNode;
  leadingIcon?: boolean;
  iconType?: IconTable;
  rep_icon?: string;
  actionLabel?: string;
  onActionPress?: () => void;
  onPress?: () => void;
  noHorizontalPadding?: boolean;
  disclaimerTextAlignment?: "left" | "center";
  timeSlot?: string;
  collections?: string;
  deliveries?: string;
  servicesCompleted?: number;
  totalServices?: number;
  progressPercent?: number;
  counter?: CalloutCounter;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;
const ICON_SIDE = 16;
/**
 * Taller than the 16-unit icon, which is centred in it. The row aligns its children to the top, so
 * this slot is what sets the icon's vertical position beside the title.
 */
const ICON_SLOT_HEIGHT = 24;

/** A tinted box that draws attention to a hint, a state or an invitation. */
export function CalloutComponent({
  tone = CalloutToneEnum.PRIMARY,
  layout = CalloutLayoutEnum.DEFAULT,
  title,
  description,
  bodyText,
  leadingIcon = false,
  iconType,
  rep_icon,
  actionLabel,
  onActionPress,
  onPress,
  noHorizontalPadding = false,
  disclaimerTextAlignment = "left",
  timeSlot,
  collections,
  deliveries,
  servicesCompleted,
  totalServices,
  progressPercent = 0,
  counter = { current: 0, total: 0 },
  testID = "callout",
}: CalloutComponentProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  const [pressed, setPressed] = useState(false);
  // True only for the exact enum value. A tone outside the enum gets the same colours from
  // `calloutColors` but keeps its icon, action and normal spacing.
  const disclaimer = tone === CalloutToneEnum.DISCLAIMER;
  const journey = layout === CalloutLayoutEnum.JOURNEY_PROGRESSION;
  const colors = calloutColors(tone, layout, new_colors);

  const icon =
    leadingIcon && !disclaimer
      ? pickIcon(iconType, rep_icon, { color: colors.title, width: ICON_SIDE, height: ICON_SIDE })
      : null;
  // The alignment prop takes effect in the disclaimer tone alone; other tones stay left even when
  // "center" is passed.
  const textAlign: TextStyle["textAlign"] = disclaimer ? disclaimerTextAlignment : "left";

  // One body is chosen, in order of priority: journey progress, then `bodyText`, then
  // `description`. In the journey layout the two texts are ignored, though the title is still
  // drawn.
  let body: ReactNode = null;
  if (journey) {
    body = (
      <JourneyProgress
        servicesCompleted={servicesCompleted}
        totalServices={totalServices}
        progressPercent={progressPercent}
      />
    );
  } else if (bodyText !== undefined && bodyText !== null) {
    // The test is against null and undefined, not for truth, so a `bodyText` of false counts as
    // given and hides the description.
    body = bodyText;
  } else if (description) {
    body = (
      <Text
        style={[
          disclaimer ? textStyles.CAPTION_XS_REGULAR : textStyles.CAPTION_SM_REGULAR,
          { color: colors.description, textAlign },
        ]}
      >
        {description}
      </Text>
    );
  }

  // Needs a slot and at least one count, which is the condition `LaundryRow` relies on. The
  // ternary also turns an empty string into null, since a bare string may not be rendered inside a
  // View. This row comes below the body and does not replace it.
  const laundry =
    layout === CalloutLayoutEnum.LAUNDRY && timeSlot && (collections || deliveries) ? (
      <LaundryRow timeSlot={timeSlot} collections={collections} deliveries={deliveries} color={colors.description} />
    ) : null;

  // Being nested in the box, this Pressable takes its own taps, so `onPress` of the box does not
  // run for them. A label without a handler draws nothing, which avoids an action that does not
  // respond.
  const action =
    actionLabel && onActionPress && !disclaimer ? (
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        onPress={onActionPress}
        style={[styles.action, { gap: spacing.xxs }]}
      >
        <Text style={[textStyles.LABEL_SM_DEFAULT, { color: colors.title }]}>{actionLabel}</Text>
        {SystemIcons({ color: colors.title, width: ICON_SIDE, height: ICON_SIDE }).arrow_right}
      </Pressable>
    ) : null;

  // Outer spacing sits on the wrapper, so it lies outside the tint and outside the touch area.
  // Without `onPress` the box is disabled and its opacity stays at 1, but the action inside can
  // still be tapped. The default counter of 0 of 0 fails the check for a positive total, so no
  // pill appears unless one is passed.
  return (
    <View
      testID={`${testID}-wrapper`}
      style={{
        paddingVertical: disclaimer ? 0 : spacing.sm,
        paddingHorizontal: disclaimer || noHorizontalPadding ? 0 : spacing.md,
      }}
    >
      <Pressable
        testID={testID}
        disabled={!onPress}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.box,
          {
            backgroundColor: colors.fill,
            borderColor: colors.border,
            borderRadius: cornerRadius.md,
            paddingVertical: disclaimer ? spacing.xs : spacing.md,
            paddingHorizontal: spacing.md,
            gap: spacing.xs,
            opacity: pressed && onPress ? PRESSED_OPACITY : 1,
          },
        ]}
      >
        {icon ? (
          <View testID={`${testID}-icon`} style={styles.iconSlot}>
            {icon}
          </View>
        ) : null}
        <View style={[styles.content, { gap: spacing.lg }]}>
          <View style={{ gap: journey ? spacing.sm : spacing.xxs }}>
            {title ? (
              <Text
                style={[
                  disclaimer ? textStyles.CAPTION_XS_HEAVY : textStyles.TITLE_5,
                  { color: colors.title, textAlign },
                ]}
              >
                {title}
              </Text>
            ) : null}
            {body}
            {laundry}
          </View>
          {action}
        </View>
        {showsCalloutCounter(counter) ? (
          <View testID={`${testID}-counter`} style={styles.counter}>
            <Text style={[textStyles.CAPTION_MD_HEAVY, { color: new_colors.content.accent_default }]}>
              {`${counter.current} ${t("direct_calendar_onboarding_callout_counter_of")} ${counter.total}`}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The border width is the same for all tones; those without a visible border use a transparent
 * one, so the box keeps its size when the tone changes. `flex: 1` on the content gives it the
 * width left over by icon and counter.
 */
const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "flex-start", alignSelf: "stretch", borderWidth: 1 },
  iconSlot: { height: ICON_SLOT_HEIGHT, justifyContent: "center", alignItems: "center" },
  content: { flex: 1 },
  action: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  counter: {
    alignSelf: "center",
    backgroundColor: "white",
    borderRadius: 20,
    padding: 6,
    minWidth: 56,
    alignItems: "center",
    justifyContent: "center",
  },
});
