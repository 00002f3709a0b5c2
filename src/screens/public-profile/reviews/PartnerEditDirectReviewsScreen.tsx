/*
 * Draws the page on which a worker ticks favourite reviews and confirms them. The hook owns the
 * reviews, the selection, the failure, the toast and the saving state; the component itself keeps
 * only the height of the docked button. A press on a row goes to the hook's toggle, which hands
 * back a new choice that redraws the ticks and the count, and the confirm button calls save, which
 * leaves the page once it succeeds.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
} from "@/design-system/enums";
import { LoadFailureNotice, ToastMessage, ToastMessageElement } from "@/design-system/feedback";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { EditNavigationBar } from "../edit/EditNavigationBar";
import { ReviewCheckRow } from "./ReviewCheckRow";
import { usePartnerEditDirectReviews } from "./usePartnerEditDirectReviews";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerEditDirectReviews">;

/** Up to 10 favourite reviews that the public profile shows first. */
export function PartnerEditDirectReviewsScreen({ navigation }: Props) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  const { spacing } = layouts;
  // Rows need a width in numbers, not a flex share. With a 390 wide window and an md spacing of
  // 16, a row gets 390 - 32 = 358, from which the row takes off its checkbox and gap to size the
  // card.
  const { width } = useWindowDimensions();
  // Stays 0 until the dock reports its height; the toast uses it as its bottom offset so that it
  // does not cover the button.
  const [dockHeight, setDockHeight] = useState(0);
  const screen = usePartnerEditDirectReviews(navigation);
  // Null until a read succeeds, which is what picks the body below and disables the confirm
  // button.
  const { choice } = screen;

  // The failure is tested before the spinner because it remains set during a retry: the notice
  // then stays, marked busy, and the spinner appears only on the first read. The count sets the
  // ticked reviews against all the listed ones, not against the limit, so ten ticked out of
  // fifteen reads "10 / 15". On the button, saving comes before the other states, and an empty
  // selection still leaves it enabled, since clearing every favourite is a choice that can be
  // saved.
  return (
    <View
      testID="screen-PartnerEditDirectReviews"
      style={[styles.page, { backgroundColor: new_colors.bg_container.default }]}
    >
      <StatusBar style="dark" />
      <EditNavigationBar title={t("edit_profile_reviews_title")} onBack={() => navigation.goBack()} />
      {!choice && screen.failure ? (
        <LoadFailureNotice
          testID="edit-reviews-load-failure"
          failure={screen.failure}
          onRetry={screen.retry}
          busy={screen.reading}
        />
      ) : !choice ? (
        <View style={[styles.page, styles.centred]}>
          <ActivityIndicator testID="edit-reviews-loading" size="large" color={new_colors.bg_container.primary} />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: spacing.md, paddingBottom: spacing.lg }}
        >
          <View style={[styles.row, { gap: spacing.sm }]}>
            <View style={styles.grow}>
              <Heading
                hierarchy={HeadingHierarchy.SECTION_HEADING}
                align={HeadingAlign.LEFT}
                tone={HeadingTone.NEUTRAL}
                headingLabel={t("edit_profile_favorite_reviews_heading")}
                descriptionLabel={t("edit_profile_reviews_description")}
                showDescription
              />
            </View>
            <Text
              testID="edit-reviews-count"
              style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_variant }]}
            >
              {t("edit_profile_reviews_count", { selected: choice.selection.length, max: choice.reviews.length })}
            </Text>
          </View>
          {choice.reviews.map((review) => (
            <View key={review.id} style={{ paddingVertical: spacing.xs }}>
              <ReviewCheckRow
                testID={`edit-review-${review.id}`}
                review={review}
                checked={choice.selection.includes(review.id)}
                onToggle={() => screen.toggle(review.id)}
                width={width - 2 * spacing.md}
                checkboxAt="beside"
              />
            </View>
          ))}
        </ScrollView>
      )}
      <ToastMessage showToastMessage={screen.toast} setShowToastMessage={screen.clearToast} bottom={dockHeight}>
        <View style={{ paddingHorizontal: spacing.md }}>
          <ToastMessageElement
            testID="edit-reviews-toast"
            tone={screen.toast?.tone}
            messageLabel={screen.toast ? t(screen.toast.key) : ""}
          />
        </View>
      </ToastMessage>
      <DockedButtons
        onHeightChange={setDockHeight}
        ButtonOne={
          <Button
            testID="edit-reviews-confirm"
            label={t("edit_profile_confirm_changes")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            shape={ButtonShapeEnum.ROUNDED}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="check"
            state={
              screen.saving ? ButtonStateEnum.LOADING : choice ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED
            }
            onPress={() => void screen.save()}
          />
        }
      />
    </View>
  );
}

/**
 * `grow` gives the heading the width the count leaves free, and its minWidth of 0 lets it become
 * narrower than its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1, minWidth: 0 },
});
