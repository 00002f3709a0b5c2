/*
 * Lays out the page that follows accepting laundry jobs. The route's raw job list is filtered by
 * acceptedJobsOf and handed to useAcceptSuccess, which returns the slot groups, the button
 * handlers and the modal's text and ref. The groups fill two view-only cards, collections above
 * deliveries, and the docked buttons call the handlers. The modal stays mounted with whatever text
 * the hook holds, so the hook can open it through the ref once a calendar write has ended.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button, DockedButtons, ScreenWrapper } from "@/design-system/components";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { JobCategoriesIcons, SystemIcons } from "@/design-system/icons";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ServiceInfoCard } from "./ServiceInfoCard";
import { TimeListItemAlignmentEnum } from "./timeListEnums";
import { acceptedJobsOf, useAcceptSuccess } from "./useAcceptSuccess";

/**
 * Ties the route params to the AcceptSuccess entry of the main stack.
 */
type Props = NativeStackScreenProps<MainStackParamList, "AcceptSuccess">;

/** Room for the cards to scroll clear of the dock. */
const DOCK_ROOM = 220;

/** The page after accepting laundry jobs: their slots by day, the phone's calendar, the details. */
export function AcceptSuccessScreen({ route }: Props) {
  // The params are read optionally because the page can be opened without any; the list is then
  // undefined and counts as no jobs.
  const rawJobs = route.params?.acceptedJobs;
  // acceptedJobsOf builds a new array on each call. Keeping the result while the raw param is the
  // same gives the hook a stable reference; otherwise its own memo would regroup the slots on
  // every render, for instance when the calendar button switches to loading and back.
  const acceptedJobs = useMemo(() => acceptedJobsOf(rawJobs), [rawJobs]);
  // adding puts the calendar button into its loading state while a write runs. message starts out
  // with empty texts, which the modal receives until the first outcome is shown.
  const { groups, adding, message, modal, handleAddToCalendar, seeDetails, goBack } = useAcceptSuccess(acceptedJobs);
  // Colours, text styles and gaps come from the theme and are therefore merged inline; the style
  // sheet at the end holds only the fixed measures.
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;

  return (
    <ScreenWrapper testID="screen-AcceptSuccess" style={{ backgroundColor: new_colors.bg_page.default }}>
      <View style={[styles.header, { gap: layouts.spacing.xs }]}>
        <Text
          accessibilityRole="header"
          style={[textStyles.TITLE_2, styles.centred, { color: new_colors.content.neutral_default }]}
        >
          {t("accept_success_title")}
        </Text>
        <Text style={[textStyles.PARAGRAPH_REGULAR, styles.centred, { color: new_colors.content.neutral_variant }]}>
          {t("accept_success_message")}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.column, { gap: layouts.spacing.md, paddingBottom: DOCK_ROOM }]}>
        <ServiceInfoCard
          testID="accept-success-collections"
          badgeLeadingIcon
          badgeIconType={SystemIcons}
          badgeRepIcon="package"
          badgeLabel={t("collection")}
          dateTimeSlots={groups.collections}
          timeListAlignment={TimeListItemAlignmentEnum.CENTER}
          timeListViewOnly
          timeListTrailingAction={false}
        />
        <ServiceInfoCard
          testID="accept-success-deliveries"
          badgeLeadingIcon
          badgeIconType={JobCategoriesIcons}
          badgeRepIcon="category_auto"
          badgeLabel={t("delivery")}
          dateTimeSlots={groups.deliveries}
          timeListAlignment={TimeListItemAlignmentEnum.CENTER}
          timeListViewOnly
          timeListTrailingAction={false}
        />
      </ScrollView>
      <DockedButtons
        position="absolute"
        addPaddingBottom
        ButtonOne={
          <Button
            testID="accept-success-add-to-calendar"
            label={t("add_to_calendar")}
            hierarchy={ButtonHierarchyEnum.SECONDARY}
            size={ButtonSizeEnum.lg}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            state={adding ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="calendar_date"
            onPress={() => void handleAddToCalendar()}
          />
        }
        ButtonTwo={
          <Button
            testID="accept-success-details"
            label={t("scheduling_button")}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            size={ButtonSizeEnum.lg}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            onPress={seeDetails}
          />
        }
        ButtonThree={
          <Button
            testID="accept-success-go-back"
            label={t("accept_go_back")}
            hierarchy={ButtonHierarchyEnum.TERTIARY}
            size={ButtonSizeEnum.lg}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            onPress={goBack}
          />
        }
      />
      <OneButtonModal
        ref={modal}
        title={message.title}
        description={message.description}
        buttonText={message.buttonText}
      />
    </ScreenWrapper>
  );
}

/**
 * The scrolling column has no bottom padding here, because the room for the dock is added where
 * the column is used.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  centred: { textAlign: "center" },
  column: { paddingHorizontal: 16 },
});
