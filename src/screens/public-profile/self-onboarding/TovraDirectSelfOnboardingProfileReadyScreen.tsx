/*
 * Shows the closing page of the flow, with the profile link to copy, buttons to share or view the
 * profile, and a numbered list of next steps. useProfileReady supplies the link, the toast and the
 * handlers, and this screen places them and owns the ref that opens the share modal. Copying and
 * viewing go straight to the hook, while sharing calls the hook and then opens the modal. The
 * toast travels back the same way: the hook exposes it, the overlay shows it, and clearToast is
 * handed over as the setter that removes it.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { ToastMessage, ToastMessageElement } from "@/design-system/feedback";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";
import { dismissTovraDirectSelfOnboarding } from "../dismissTovraDirectSelfOnboarding";
import { ShareProfileModal, type ShareProfileModalHandle } from "../share/ShareProfileModal";
import { profileUrlWithoutScheme } from "./profileUrlWithoutScheme";
import { ProfileReadyScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { SvgSuccessBlue } from "./SvgSuccessBlue";
import { useProfileReady } from "./useProfileReady";

/**
 * The navigation object is used twice here: useProfileReady receives it, and so does the dismissal
 * behind the bar's close button. That close button leaves the flow directly, without the leave
 * dialog that the earlier steps put in between.
 */
interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Shown in this order and numbered from the index, so index 0 reads 1 and index 2 reads 3. Each
 * translation key doubles as the React key of its row, which means a key must not appear twice.
 * Adding or moving a step needs no other change, as the numbers follow.
 */
const NEXT_STEPS: TranslationKey[] = [
  "tovra_direct_self_onboarding_done_step_1",
  "tovra_direct_self_onboarding_done_step_2",
  "tovra_direct_self_onboarding_done_step_3",
];

/** The end of the flow: the profile is live, with its link, sharing and a look at it. */
export function TovraDirectSelfOnboardingProfileReadyScreen({ navigation }: Props) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  const { spacing, cornerRadius } = layouts;
  // The link can be missing, and the tappable link box is then left out of the page altogether.
  // When it is present, the box shows it through profileUrlWithoutScheme, while the share modal
  // gets the link as the hook returned it. The toast can be empty too, which is why its tone is
  // read with optional chaining and its label falls back to an empty text.
  const ready = useProfileReady(navigation);
  // Handle to the modal in the overlays. It is null until the modal has mounted, so the press
  // handler reads it at press time with optional chaining.
  const share = useRef<ShareProfileModalHandle>(null);
  // Main text colour, shared by the title, the link, the copy icon and the next steps, so that
  // they change together with the theme.
  const neutral = new_colors.content.neutral_default;
  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingProfileReady"
      bar={<ProfileReadyScreenNavigationBar onClose={() => dismissTovraDirectSelfOnboarding(navigation)} />}
      buttons={[
        <Button
          key="share"
          testID="tovra-direct-share-profile"
          label={t("tovra_direct_self_onboarding_share_profile")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          onPress={() => {
            // The hook hears about the press before the modal opens, so onShare runs on each press
            // of the button, whatever the worker then does in the modal.
            ready.onShare();
            share.current?.open();
          }}
        />,
        <Button
          key="view"
          testID="tovra-direct-view-profile"
          label={t("tovra_direct_self_onboarding_view_my_profile")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          onPress={ready.viewProfile}
        />,
      ]}
      overlays={
        <>
          <ToastMessage showToastMessage={ready.toast} setShowToastMessage={ready.clearToast} bottom={180}>
            <View style={{ paddingHorizontal: spacing.md }}>
              <ToastMessageElement
                testID="tovra-direct-ready-toast"
                tone={ready.toast?.tone}
                messageLabel={ready.toast ? t(ready.toast.key) : ""}
              />
            </View>
          </ToastMessage>
          <ShareProfileModal ref={share} source="worker_profile" profileLink={ready.link ?? ""} />
        </>
      }
    >
      <View style={[styles.column, { padding: spacing.md, gap: spacing.md }]}>
        <SvgSuccessBlue />
        <Text role="heading" style={[textStyles.TITLE_2, styles.centred, { color: neutral }]}>
          {t("tovra_direct_self_onboarding_done_title")}
        </Text>
        <Text style={[textStyles.PARAGRAPH_MD_REGULAR, styles.centred, { color: new_colors.content.neutral_variant }]}>
          {t("tovra_direct_self_onboarding_done_subtitle")}
        </Text>
        {ready.link ? (
          <Pressable
            testID="tovra-direct-profile-link"
            role="button"
            onPress={() => void ready.copyLink()}
            style={[
              styles.linkBox,
              {
                backgroundColor: new_colors.bg_container.primary_light,
                borderRadius: cornerRadius.md,
                padding: spacing.md,
              },
            ]}
          >
            <Text style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}>
              {t("tovra_direct_self_onboarding_done_profile_link")}
            </Text>
            <View style={[styles.row, { gap: spacing.xs }]}>
              <Text style={[textStyles.PARAGRAPH_MD_HEAVY, styles.link, { color: neutral }]}>
                {profileUrlWithoutScheme(ready.link)}
              </Text>
              {pickIcon(SystemIcons, "copy", { color: neutral, width: 20, height: 20 })}
            </View>
          </Pressable>
        ) : null}
        <View
          style={[
            styles.linkBox,
            {
              borderColor: new_colors.border.default,
              borderWidth: 1,
              borderRadius: cornerRadius.md,
              padding: spacing.md,
              gap: spacing.sm,
            },
          ]}
        >
          <Text style={[textStyles.TITLE_4, { color: neutral }]}>
            {t("tovra_direct_self_onboarding_done_whats_next")}
          </Text>
          {NEXT_STEPS.map((key, index) => (
            <View key={key} style={[styles.row, { gap: spacing.sm }]}>
              <View style={[styles.pill, { backgroundColor: new_colors.bg_container.primary_light }]}>
                <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_default }]}>
                  {index + 1}
                </Text>
              </View>
              <Text style={[textStyles.PARAGRAPH_MD_REGULAR, styles.link, { color: neutral }]}>{t(key)}</Text>
            </View>
          ))}
        </View>
      </View>
    </SelfOnboardingPage>
  );
}

/**
 * The column centres its children, so linkBox needs alignSelf: "stretch" to make the link box and
 * the next-steps box take the full width. The link style is shared by the link text and the step
 * texts: flex: 1 lets them fill the row next to the icon or number. A pill of 24 by 24 with a
 * radius of 12, half its side, comes out as a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  centred: { textAlign: "center" },
  linkBox: { alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center" },
  link: { flex: 1, minWidth: 0 },
  pill: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
});
