/*
 * Draws the form in which a worker edits the public profile. The hook owns the data: it loads the
 * profile, holds the edits and sends them, while this component maps that state to a spinner or a
 * scrolling form. Changes to bio and pictures go back into the hook through its setters and reach
 * the server only when Confirm calls save. The reviews row leads to a screen of its own and
 * carries no edits along.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import { RadioList, RadioListingItem } from "@/design-system/components/ListingRows";
import {
  AvatarTypeEnum,
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
} from "@/design-system/enums";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import ImageUploadRail from "@/design-system/media/upload/ImageUploadRail";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t, type TranslationKey } from "@/i18n";
import { PLACEHOLDER_AVATAR } from "../sections/placeholderAvatar";
import { EditNavigationBar } from "./EditNavigationBar";
import { usePartnerEditDirectProfile } from "./usePartnerEditDirectProfile";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerEditDirectProfile">;

/**
 * Upper limit handed to the upload rail; the update builder does not check it again.
 */
const MAX_PICTURES = 10;

/**
 * Takes translation keys instead of finished texts, so a mistyped key fails type checking.
 */
function Section({ heading, description }: { heading: TranslationKey; description: TranslationKey }) {
  return (
    <Heading
      hierarchy={HeadingHierarchy.SECTION_HEADING}
      align={HeadingAlign.LEFT}
      tone={HeadingTone.NEUTRAL}
      headingLabel={t(heading)}
      descriptionLabel={t(description)}
      showDescription
    />
  );
}

/** What the worker owns on the public profile: the bio shown, the portfolio, and the way to the reviews. */
export function PartnerEditDirectProfileScreen({ navigation }: Props) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  const { spacing } = layouts;
  // The hook gets the navigation because it leaves the screen itself, after a successful save or
  // from the page that reports a failed load.
  const form = usePartnerEditDirectProfile(navigation);
  // The section is shown when at least one row has a text. With the labels "", "Second" and "" the
  // list appears with three rows, two of them blank; with three empty labels, or before a load has
  // filled the options, it is left out.
  const hasBio = form.bioOptions.some((option) => option.label !== "");
  // Saving is tested first, because the form is loaded as well while a save runs and would
  // otherwise look ready for another press. Without a load the button is disabled: the hook then
  // still holds its default bio "1", which must not overwrite the stored choice.
  const buttonState = form.saving
    ? ButtonStateEnum.LOADING
    : form.loaded
      ? ButtonStateEnum.RESTING
      : ButtonStateEnum.DISABLED;

  // The spinner replaces the scrolling form but not the bar or Confirm, so the worker can go back
  // during a slow load. After a failed load the form is shown with the notice on top, no bio
  // section and an empty portfolio. A picture that is null or an empty string gives way to the
  // placeholder. Dividers are drawn between rows and not after the last: with three options, the
  // indexes 0 and 1 get one. The rail edits the hook's image list, so removing a picture here
  // deletes nothing until Confirm is pressed.
  return (
    <View
      testID="screen-PartnerEditDirectProfile"
      style={[styles.page, { backgroundColor: new_colors.bg_container.default }]}
    >
      <StatusBar style="dark" />
      <EditNavigationBar title={t("edit_profile_title")} onBack={() => navigation.goBack()} />
      {form.loading ? (
        <View style={[styles.page, styles.centred]}>
          <ActivityIndicator testID="edit-profile-loading" size="large" color={new_colors.bg_container.primary} />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.page}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: spacing.md, gap: spacing.lg }}
          >
            <LoadFailureNotice testID="edit-profile-load-failure" failure={form.failure} onRetry={form.retry} />
            <View style={{ gap: spacing.sm }}>
              <Section heading="edit_profile_picture_heading" description="edit_profile_picture_description" />
              <Avatar
                testID="edit-profile-picture"
                content={AvatarTypeEnum.IMAGE}
                size={ButtonSizeEnum.xxl}
                imageSrc={{ uri: form.picture || PLACEHOLDER_AVATAR }}
                accessibilityLabel={t("profile_photo")}
              />
            </View>
            {hasBio ? (
              <View>
                <Section heading="edit_profile_bio_heading" description="edit_profile_bio_description" />
                <RadioList>
                  {form.bioOptions.map((option, index) => (
                    <RadioListingItem
                      key={option.value}
                      testID={`edit-profile-bio-${option.value}`}
                      value={option.value}
                      label={option.label}
                      numberOfLines={2}
                      selected={option.value === form.bio}
                      hasDivider={index < form.bioOptions.length - 1}
                      onPress={() => form.setBio(option.value)}
                    />
                  ))}
                </RadioList>
              </View>
            ) : null}
            <Pressable
              testID="edit-profile-reviews"
              role="button"
              onPress={() => navigation.navigate("PartnerEditDirectReviews")}
              style={[styles.row, { gap: spacing.sm }]}
            >
              <View style={styles.grow}>
                <Section heading="edit_profile_reviews_heading" description="edit_profile_reviews_description" />
              </View>
              {pickIcon(SystemIcons, "chevron_right", {
                color: new_colors.content.neutral_default,
                width: 24,
                height: 24,
              })}
            </Pressable>
            <View style={{ gap: spacing.sm }}>
              <Section heading="edit_profile_portfolio_heading" description="edit_profile_portfolio_description" />
              <ImageUploadRail
                testID="edit-profile-portfolio"
                images={form.images}
                onImagesChange={form.setImages}
                maxImages={MAX_PICTURES}
                showGalleryOption
                hasPadding={false}
              />
            </View>
          </ScrollView>
        </>
      )}
      <DockedButtons
        ButtonOne={
          <Button
            testID="edit-profile-confirm"
            label={t("edit_profile_confirm_changes")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="check"
            state={buttonState}
            onPress={() => void form.save()}
          />
        }
      />
    </View>
  );
}

/**
 * The page style also serves the scroll view, which thereby takes the height left between the bar
 * and the docked button. In the reviews row, grow gives the text the width that the chevron
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1, minWidth: 0 },
});
