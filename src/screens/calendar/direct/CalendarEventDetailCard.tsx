/*
 * Shows a modal card for the block that was tapped on the grid. The kind of the selection picks
 * one of three bodies: job facts with a way to the details, a question about unblocking, or a
 * notice about a reserved slot. Small builders inside the component give the three bodies the same
 * buttons and headings. The card keeps no state of its own: each button and the backdrop only call
 * back, and the parent decides what closes or changes.
 */
import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import type { DirectCalendarJob } from "@/api/types/directCalendar";
import { formatDistance, formatJobDateTime } from "./directCalendarGrid";
import type { CalendarEventSelection } from "./gridEvents";

/**
 * onClose serves the backdrop, the go-back button and the got-it button alike, so it must be fit
 * to run from any of the three bodies. The other two callbacks each belong to one body.
 */
interface Props {
  visible: boolean;
  event: CalendarEventSelection;
  onClose: () => void;
  onSeeDetails: () => void;
  onUnblock: () => void;
}

/** The card's amount: always in euros, two decimals. */
export const jobAmountText = (profit: unknown) => `€${Number(profit).toFixed(2)}`;

/**
 * Shows the first title and counts the rest: three titles give the first one followed by the
 * plural text with a count of 2. A single title stands alone, and a missing or empty list gives an
 * empty string.
 */
export function jobTitleText(titles: string[] | undefined): string {
  const list = titles ?? [];
  const first = list[0] ?? "";
  return list.length > 1 ? `${first} ${t("direct_calendar_plus_services", { count: list.length - 1 })}` : first;
}

/** What a tapped block is, and what can be done with it. */
export function CalendarEventDetailCard({ visible, event, onClose, onSeeDetails, onUnblock }: Props) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // Handed down to JobDetails as a prop, so that the job body draws with the same theme values as
  // the card around it without reading the context again.
  const theme = { new_colors, layouts, textStyles };
  // Built once and used by the job and unblock bodies. The reserved notice leaves it out because
  // its single button already closes the card.
  const goBack = (
    <Button
      testID="direct-calendar-card-go-back"
      label={t("direct_calendar_go_back")}
      hierarchy={ButtonHierarchyEnum.TERTIARY}
      size={ButtonSizeEnum.lg}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      onPress={onClose}
    />
  );
  // The test ID is a parameter because the label and the action differ per body, and each main
  // button has to be found separately.
  const primary = (label: string, onPress: () => void, testID: string) => (
    <Button
      testID={testID}
      label={label}
      hierarchy={ButtonHierarchyEnum.PRIMARY_A}
      size={ButtonSizeEnum.lg}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      onPress={onPress}
    />
  );
  // The title is held to one line, while the description may wrap freely. The two are returned in
  // a fragment, so they become direct children of the card and its gap applies between them.
  const centred = (title: string, description: string) => (
    <>
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[textStyles.TITLE_4, styles.centre, { color: new_colors.content.neutral_default }]}
      >
        {title}
      </Text>
      <Text style={[textStyles.PARAGRAPH_MD_REGULAR, styles.centre, { color: new_colors.content.neutral_variant }]}>
        {description}
      </Text>
    </>
  );

  // Exactly one branch below fills this in, and the last is a plain else, so the card has a body
  // for every kind of selection.
  let body;
  // The check on the kind also narrows the type, which is what lets event.data be passed on as a
  // job.
  if (event.kind === "job") {
    body = (
      <>
        <JobDetails job={event.data} theme={theme} />
        {primary(t("direct_calendar_see_details"), onSeeDetails, "direct-calendar-card-see-details")}
        {goBack}
      </>
    );
  } else if (event.kind === "blocked" || event.kind === "draft_blocked") {
    // Saved and draft blocks ask the same question and call the same onUnblock. The card does not
    // pass the kind along, so the handler has to tell the two apart by itself.
    body = (
      <>
        {centred(t("direct_calendar_unblock_title"), t("direct_calendar_unblock_desc"))}
        {primary(t("direct_calendar_unblock_yes"), onUnblock, "direct-calendar-card-unblock")}
        {goBack}
      </>
    );
  } else {
    // Whatever is not a job or a block ends up here. The main button only closes the card, since
    // nothing can be changed on such a slot from here.
    body = (
      <>
        {centred(t("direct_calendar_reserved_slot_title"), t("direct_calendar_reserved_slot_desc"))}
        {primary(t("direct_calendar_info_got_it"), onClose, "direct-calendar-card-got-it")}
      </>
    );
  }
  // A tap on the backdrop does the same as the go-back button. The modal's spoken label is the
  // calendar's title, not the heading of the body on show.
  return (
    <AnimatedModal
      visible={visible}
      placement="center"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      testID="direct-calendar-card"
      accessibilityLabel={t("direct_calendar_title")}
    >
      <View
        style={[
          styles.card,
          {
            backgroundColor: new_colors.bg_container.default,
            borderRadius: layouts.cornerRadius.lg,
            padding: layouts.spacing.lg,
            gap: layouts.spacing.sm,
          },
        ]}
      >
        {body}
      </View>
    </AnimatedModal>
  );
}

/**
 * Derived from the hook's return type, so a change to the theme's shape reaches JobDetails without
 * a second definition to keep in step.
 */
type Theme = Pick<ReturnType<typeof useThemeContext>["appTheme"], "new_colors" | "layouts" | "textStyles">;

function JobDetails({ job, theme }: { job: DirectCalendarJob; theme: Theme }) {
  const { new_colors, layouts, textStyles } = theme;
  // Shared by the date and place rows, which keeps both icons at 16 points in the muted text
  // colour. The supplies badge calls pickIcon directly because it needs another colour.
  const icon = (name: string) =>
    pickIcon(SystemIcons, name, { color: new_colors.content.neutral_variant, width: 16, height: 16 });
  // Worked out ahead of the markup because it is both tested and printed: an empty result leaves
  // out the highlighted distance text.
  const distance = formatDistance(job.distance_meters);
  const muted = [textStyles.CAPTION_MD_REGULAR, { color: new_colors.content.neutral_variant }];
  // The date row is present for every job, while the place row needs a non-empty region. The
  // supplies badge is hidden only when has_supplies is exactly true, so a null or absent value
  // shows it.
  return (
    <View style={{ gap: layouts.spacing.xs }}>
      <View style={styles.titleRow}>
        <Text
          testID="direct-calendar-card-title"
          numberOfLines={2}
          style={[textStyles.TITLE_4, styles.title, { color: new_colors.content.neutral_default }]}
        >
          {jobTitleText(job.task_titles)}
        </Text>
        <Text
          testID="direct-calendar-card-amount"
          style={[textStyles.TITLE_4, { color: new_colors.content.neutral_default }]}
        >
          {jobAmountText(job.worker_profit)}
        </Text>
      </View>
      <View style={styles.row}>
        {icon("calendar_date")}
        <Text style={muted}>{formatJobDateTime(job.schedule_date)}</Text>
      </View>
      {job.region ? (
        <View testID="direct-calendar-card-place" style={styles.row}>
          {icon("location")}
          <Text style={muted}>
            {`${job.region} •`}
            {distance ? (
              <Text
                style={[textStyles.CAPTION_MD_HEAVY, { color: new_colors.content.primary_default }]}
              >{` ${distance}`}</Text>
            ) : null}
          </Text>
        </View>
      ) : null}
      {job.has_supplies !== true ? (
        <View
          testID="direct-calendar-card-no-supplies"
          style={[
            styles.row,
            styles.badge,
            {
              backgroundColor: new_colors.bg_container.primary_light,
              borderRadius: layouts.cornerRadius.pill,
              paddingHorizontal: layouts.spacing.xs,
            },
          ]}
        >
          {pickIcon(SystemIcons, "check_circle", { color: new_colors.content.primary_default, width: 16, height: 16 })}
          <Text style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_default }]}>
            {t("direct_calendar_no_supplies_needed")}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 makes it take the space the amount leaves and wrap there, instead of
 * pushing the amount out of the row. The badge aligns to the start so that its coloured pill is as
 * wide as its content, not as the card.
 */
const styles = StyleSheet.create({
  card: { width: "100%", maxWidth: 420, alignSelf: "center" },
  centre: { textAlign: "center" },
  titleRow: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  title: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  badge: { alignSelf: "flex-start", paddingVertical: 4 },
});
