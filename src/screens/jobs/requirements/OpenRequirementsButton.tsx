/*
 * Offers the way into a job's task requirements and lists the supplies to bring. Requirements and
 * configurations are organised together into pages; the button appears if at least one page has
 * content, and it then passes on the whole list of pages, empty ones included. The banners are
 * built from the configurations alone, so they can show without the button.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import type { JobTaskConfiguration, TaskTypeRequirement } from "@/api/types/jobs";
import { Banner } from "@/design-system/components";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, i18n, t } from "@/i18n";
import { organizeTasksRequirements, type TaskRequirement } from "../../execution/actions/organizeTasksRequirements";
import { getLocalizedText } from "../blocks/taskTexts";
import type { MainNavigation } from "../jobNavigation";

export interface OpenRequirementsButtonProps {
  navigation: Pick<MainNavigation, "navigate">;
  taskRequirements?: TaskTypeRequirement[] | null;
  configurations?: JobTaskConfiguration[] | null;
  /**
   * Travels on as a route parameter: false, the default, opens the pages to read, true opens them
   * to tick off.
   */
  isToComplete?: boolean;
}

/**
 * Text made only of spaces or line breaks counts as empty, so it cannot bring up the button by
 * itself.
 */
const hasText = (value: string) => value.trim() !== "";

/** Whether a page holds anything to read. */
export const pageHasContent = (page: TaskRequirement) =>
  page.duties.length > 0 || page.materials.length > 0 || hasText(page.notes) || hasText(page.finalNotes);

/** One banner per distinct English title, in order of first appearance, with the last one's texts. */
export function supplyBanners(configurations: unknown): JobTaskConfiguration[] {
  // Null, undefined or anything else that is not a list gives no banners, which lets the caller
  // pass the optional prop as it came.
  if (!Array.isArray(configurations)) return [];
  // Titles "Mop", "Cloth", "Mop" give two banners: "Mop" first, with the third entry's reminder,
  // then "Cloth". Entries without an English title, null ones included, share the key undefined
  // and so end up as one banner. Titles are compared exactly, so a different letter case makes a
  // second banner.
  const byTitle = new Map<unknown, JobTaskConfiguration>();
  for (const config of configurations as JobTaskConfiguration[]) {
    // Map keeps the first insertion's place; the value is the last seen.
    byTitle.set(config?.title_en, config);
  }
  return [...byTitle.values()];
}

function ClipboardTick() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke="#000000" strokeWidth={2} />
      <Path d="M9 3h6v3H9z M9 13l2 2 4-4" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgVaccumCleaner() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4 16a3 3 0 1 0 0.01 0M7 16h7l3-10h-3" stroke="#905F0D" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14 6V2" stroke="#905F0D" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Opens the requirements to read, followed by the reminders of the supplies to bring. */
export function OpenRequirementsButton({
  navigation,
  taskRequirements,
  configurations,
  isToComplete = false,
}: OpenRequirementsButtonProps) {
  const locale = getCurrentLocale();
  const pages = organizeTasksRequirements(taskRequirements, configurations, i18n);
  // Merging goes by the English title whatever the locale; the locale only chooses the texts
  // shown.
  const banners = supplyBanners(configurations);
  return (
    <View style={styles.block}>
      {pages.some(pageHasContent) ? (
        <Pressable
          testID="open-requirements-button"
          accessibilityRole="button"
          onPress={() => navigation.navigate("TaskRequirements", { requirements: pages, isToComplete })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t("check_mandatory_requirements")}</Text>
          <ClipboardTick />
        </Pressable>
      ) : null}
      {banners.map((config, index) => (
        <Banner
          key={`${String(config?.title_en)}-${index}`}
          testID="supply-banner"
          icon={<SvgVaccumCleaner />}
          backgroundColor="#F5E9D3"
          textColor="#905F0D"
          title={getLocalizedText(locale, config?.title_pt, config?.title_es, config?.title_en)}
          description={getLocalizedText(
            locale,
            config?.worker_reminder_pt,
            config?.worker_reminder_es,
            config?.worker_reminder_en,
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 10 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: theme.COLORS.black,
    borderRadius: 8,
    backgroundColor: theme.COLORS.white,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  buttonText: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
});
