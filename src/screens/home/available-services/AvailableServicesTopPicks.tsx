/*
 * Draws the picked jobs under a heading, one card for a job, reading them from the feed's context
 * and taking navigation as a prop to hand on. The cards get no type here, unlike those of the
 * missing picks.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { memo } from "react";
import { View } from "react-native";

import { Heading } from "@/design-system/components/Heading";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { useAvailableServicesContext } from "../useAvailableServicesContext";
import { AvailableServicesJobListCard } from "./AvailableServicesJobListCard";

/** The jobs the servers picked for the worker, in the order received. */
export const AvailableServicesTopPicks = memo(function AvailableServicesTopPicks({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { appTheme } = useThemeContext();
  const { top_picks } = useAvailableServicesContext().availableServicesData;
  // Without picks the heading goes too, so no title is left standing over an empty section.
  if (top_picks.length === 0) return null;
  return (
    <View testID="top-picks" style={{ gap: appTheme.layouts.spacing.md }}>
      <Heading headingLabel={t("top_picks_for_you_title")} descriptionLabel={t("top_picks_for_you_description")} />
      {top_picks.map((job) => (
        <AvailableServicesJobListCard key={String(job.id)} navigation={navigation} job={job} />
      ))}
    </View>
  );
});
