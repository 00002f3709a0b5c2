/*
 * Draws one job as a pressable two-column card: title, place and legs on the left, state and
 * distance on the right. The schedule type decides the right-hand slots, top and bottom, and
 * whether the distance moves into the legs. A dateless job also gets a details link, laid over the
 * card as a sibling so that its press stays separate. Selection is controlled from outside: the
 * card only shows isSelected and reports presses.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Badge } from "@/design-system/components";
import { CheckboxMark } from "@/design-system/components/Checkbox/Checkbox";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { JobCategoriesIcons, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import { ServiceScheduleType } from "./ServiceScheduleType";

export interface LaundryServiceCardProps {
  title: string;
  price: string;
  location: string;
  /**
   * Ready-made text, printed as it comes; the card does no formatting of its own.
   */
  distance: string;
  /**
   * Undefined leaves the leg out, while an empty string still draws its badge. Callers with a
   * dateless job can pass "" and have the distance shown beside it.
   */
  collectionService?: string;
  deliveryService?: string;
  /**
   * Turns the whole card into a checkbox for assistive tools, with isSelected as its checked
   * state; otherwise the card is a button.
   */
  hasCheckbox?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Used by the dateless card only, the one type that draws a link.
   */
  onDetailsPress?: () => void;
  serviceScheduleType?: ServiceScheduleType;
  testID?: string;
}

/**
 * These types have slot texts to fit on the left and only a small mark and the distance on the
 * right, so they get the wider split.
 */
const WIDE_LEFT = [ServiceScheduleType.FULL_SCHEDULE, ServiceScheduleType.SINGLE_DATE];

/** One laundry job of the laundry lists: what, where, its collection and delivery, and its state. */
export function LaundryServiceCard({
  title,
  price,
  location,
  distance,
  collectionService,
  deliveryService,
  hasCheckbox = false,
  isSelected = false,
  onPress,
  onDetailsPress,
  serviceScheduleType = ServiceScheduleType.FULL_SCHEDULE,
  testID,
}: LaundryServiceCardProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  const content = new_colors.content;
  const variant = serviceScheduleType;
  const noDate = variant === ServiceScheduleType.NO_DATE;
  // Wide shares the row 3.5 to 0.5, seven eighths for the text; otherwise it is 3 to 1, three
  // quarters. The right column's minimum width still applies, so the wide split can end up less
  // extreme on a narrow screen.
  const wide = WIDE_LEFT.includes(variant);

  // Built once and placed either at the bottom right or, for a dateless job, inside each leg. The
  // two places exclude each other, as the dateless case clears the bottom slot.
  const distanceLine = (
    <View style={styles.inline}>
      <Ionicons name="location-sharp" size={14} color={content.neutral_variant} />
      <Text numberOfLines={1} style={[textStyles.CAPTION_SM_REGULAR, { color: content.neutral_variant }]}>
        {distance}
      </Text>
    </View>
  );
  // The kind serves three purposes: the test id's suffix, the translation key of the badge and the
  // choice of icon. text goes unused for a dateless job.
  const leg = (kind: "collection" | "delivery", text: string) => (
    <View testID={`${testID ?? "laundry-card"}-${kind}`} style={[styles.leg, { gap: layouts.spacing.xs }]}>
      <View style={styles.badge}>
        <Badge
          tone={BadgeToneEnum.PRIMARY}
          theme={ThemeEnum.LIGHT}
          size={BadgeSizeEnum.sm}
          label={t(kind)}
          leadingIcon
          iconType={kind === "collection" ? SystemIcons : JobCategoriesIcons}
          rep_icon={kind === "collection" ? "package" : "category_auto"}
        />
      </View>
      {noDate ? (
        distanceLine
      ) : (
        <Text
          numberOfLines={2}
          style={[styles.legText, textStyles.CAPTION_SM_REGULAR, { color: content.neutral_default }]}
        >
          {text}
        </Text>
      )}
    </View>
  );

  // Only drawn: a press on it reaches the card, which is the checkbox control.
  const checkbox = hasCheckbox ? (
    <CheckboxMark testID={`${testID ?? "laundry-card"}-checkbox`} behavior={isSelected ? "selected" : "unselected"} />
  ) : null;
  // The starting values suit a card with no state mark and a visible distance; the branches below
  // override just what differs.
  let top: ReactNode = null;
  let bottom: ReactNode = distanceLine;
  // A job in progress or started shows its state where the checkbox mark would be, so the mark is
  // not drawn even with hasCheckbox set.
  if (variant === ServiceScheduleType.IN_PROGRESS) {
    top = (
      <Badge tone={BadgeToneEnum.PRIMARY} theme={ThemeEnum.LIGHT} size={BadgeSizeEnum.sm} label={t("in_progress")} />
    );
  } else if (variant === ServiceScheduleType.STARTED) {
    top = <Badge tone={BadgeToneEnum.NEUTRAL} theme={ThemeEnum.BORDER} size={BadgeSizeEnum.sm} label={t("start")} />;
  } else if (variant === ServiceScheduleType.COMPLETED) {
    // Here the bottom slot changes instead: "Completed" takes the place of the distance, and the
    // top stays empty.
    bottom = <Text style={[textStyles.CAPTION_SM_HEAVY, { color: content.primary_default }]}>{t("completed")}</Text>;
  } else {
    // Reached by the full-schedule, single-date and dateless types, the ones that can show a
    // selection mark; it is null without hasCheckbox.
    top = checkbox;
  }
  // Beside the card's control, not inside it: a control nested in another is out of reach of assistive tools.
  let link: ReactNode = null;
  if (noDate) {
    // Frees the bottom right corner for the link, which is drawn over that spot.
    bottom = null;
    // The key props are added only when there is a handler to call; without one the link is still
    // drawn. hitSlop widens the touch area around the small text by 8 on each side.
    link = (
      <Pressable
        testID={`${testID ?? "laundry-card"}-details`}
        accessibilityRole="link"
        onPress={onDetailsPress}
        {...(onDetailsPress ? linkKeyActivationProps(onDetailsPress) : {})}
        hitSlop={8}
      >
        <Text style={[textStyles.LABEL_SM_UNDERLINE, { color: content.neutral_default }]}>{t("order_details")}</Text>
      </Pressable>
    );
  }

  return (
    <View>
      <Pressable
        testID={testID}
        role={hasCheckbox ? "checkbox" : "button"}
        aria-checked={hasCheckbox ? isSelected : undefined}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            borderColor: isSelected ? new_colors.border.selected : new_colors.border.default,
            borderRadius: layouts.cornerRadius.md,
            padding: layouts.spacing.md,
            gap: layouts.spacing.sm,
          },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={[{ flex: wide ? 3.5 : 3, gap: layouts.spacing.xxs }]}>
          <Text style={[textStyles.LABEL_MD_DEFAULT, { color: content.neutral_default }]}>{`${title} • ${price}`}</Text>
          {location ? (
            <Text style={[textStyles.CAPTION_SM_REGULAR, { color: content.neutral_variant }]}>{location}</Text>
          ) : null}
          {collectionService !== undefined ? leg("collection", collectionService) : null}
          {deliveryService !== undefined ? leg("delivery", deliveryService) : null}
        </View>
        <View style={[styles.right, { flex: wide ? 0.5 : 1 }]}>
          <View>{top}</View>
          {bottom}
        </View>
      </Pressable>
      {link ? (
        <View style={[styles.link, { right: layouts.spacing.md, bottom: layouts.spacing.md }]}>{link}</View>
      ) : null}
    </View>
  );
}

/**
 * link is taken out of the flow and its offsets equal the card's padding, so it lines up with the
 * card's content. legText may shrink while badge may not, so long slot texts wrap instead of
 * squeezing the badge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", borderWidth: 1 },
  pressed: { opacity: 0.7 },
  leg: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  legText: { flexShrink: 1 },
  badge: { flexShrink: 0 },
  inline: { flexDirection: "row", alignItems: "center", gap: 2, flexShrink: 0 },
  link: { position: "absolute" },
  // Room for a distance such as "12.50 km" on one line.
  right: { alignItems: "flex-end", justifyContent: "space-between", gap: 8, minWidth: 72 },
});
