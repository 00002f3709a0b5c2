/*
 * Draws the tier screen from the route params alone, without a request of its own. The params are
 * checked first, then getTierInfo turns the rank record into the tier and header texts. That tier
 * picks the gradient, text colours, back button style, progress card wash and the colour of each
 * benefit row's requirement. The progress card also takes numbers straight from the record, with
 * fallbacks that keep its sentence and bars meaningful when the record is absent. The header stays
 * in place while the benefits and tips scroll beneath it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { WorkerRankStatus } from "@/api/types/profile";
import { useAuthContext } from "@/auth/useAuthContext";
import { NavigationBar, NavigationBarLayoutEnum, ScreenWrapper } from "@/design-system/components";
import { ButtonIconHierarchyEnum, INavigationButtonItemType, PartnerTierEnum } from "@/design-system/enums";
import { SystemIcons, pickIcon } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { TierIllustration } from "../art/TierIllustration";
import { getTierInfo } from "./getTierInfo";
import { ProgressCard } from "./ProgressCard";
import { TIER_GRADIENTS } from "./tierGradients";
import { TierBenefitInfo } from "./TierBenefitInfo";
import { TierTips } from "./TierTips";
import { descriptionTypeOf, useTierBenefits } from "./useTierBenefits";

type Props = NativeStackScreenProps<MainStackParamList, "PartnerTier">;

/**
 * Looks at the outer shape only: an object that is neither null nor an array. The fields inside
 * are not checked, so each one is tested again where it is read.
 */
const isRecord = (value: unknown): value is WorkerRankStatus =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Used for the target, which divides the count in the first bar. Zero, NaN, an infinity or a value
 * that is not a number gives the fallback.
 */
const positiveOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The worker's weekly tier as it stood when the profile opened this screen: progress, benefits, tips. */
export function PartnerTierScreen({ navigation, route }: Props) {
  // Anything that fails the check counts as no record and leads to the Bronze placeholder. An
  // empty object does pass, and then gets translated texts with a count of 0 instead of the
  // placeholder.
  const rankInfo = isRecord(route.params?.rankInfo) ? route.params.rankInfo : undefined;
  // Kept as text and shown as received. A missing or empty rating leaves out the star and its
  // line, while "0" is still drawn.
  const userRating = typeof route.params?.userRating === "string" ? route.params.userRating : undefined;
  const { user } = useAuthContext();
  const { appTheme } = useThemeContext();
  const benefits = useTierBenefits();
  // An id that matches no tier also comes back as Bronze, so the lookup by tier below has a
  // gradient to find.
  const info = getTierInfo(rankInfo);
  const gradient = TIER_GRADIENTS[info.tier];
  // Bronze is the exception throughout: white text and a different back button on its darker
  // gradient, and no tips at the end of the list, since those are about keeping a tier already
  // earned.
  const bronze = info.tier === PartnerTierEnum.BRONZE;
  const ink = bronze ? "#FFFFFF" : "#222222";
  const ratingInk = bronze ? "#FFFFFF" : "#6C6C6C";

  // Once, when the screen first shows, with the worker of that moment.
  const [viewer] = useState(user);
  // The state is never set again, so its identity holds and a later change of the user in the auth
  // context does not send the event a second time.
  useEffect(() => sendMixPanelEvent("view_partner_tier_section", viewer), [viewer]);

  // The card's previous target comes from getTierInfo, already reduced to a finite number; its
  // other values are read from the record here. With no record they are 0 done, a target of 1 and
  // "Bronze" as the next rank, which reads as one more job to unlock Bronze.
  return (
    <ScreenWrapper testID="screen-PartnerTier" useTopInset={false} style={styles.screen}>
      <StatusBar style="dark" />
      <LinearGradient
        testID={`tier-header-${info.tier}`}
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
        style={styles.header}
      >
        <NavigationBar
          layout={NavigationBarLayoutEnum.COLLAPSED}
          showTitle={false}
          bgColor="transparent"
          leftContent={[
            {
              id: "back",
              type: INavigationButtonItemType.ONLY_ICON,
              iconType: SystemIcons,
              icon: "arrow_left",
              buttonIconHierarchy: bronze ? ButtonIconHierarchyEnum.ON_MATERIAL : ButtonIconHierarchyEnum.TERTIARY,
              onPress: () => navigation.goBack(),
              testID: "partner-tier-back",
            },
          ]}
        />
        <View style={styles.headerBody}>
          <TierIllustration tier={info.tier} />
          <Text testID="tier-title" accessibilityRole="header" style={[appTheme.textStyles.TITLE_2, { color: ink }]}>
            {info.tierTitle}
          </Text>
          <Text testID="tier-description" style={[appTheme.textStyles.PARAGRAPH_REGULAR, { color: ink }]}>
            <Text style={appTheme.textStyles.TITLE_5}>{info.tierDescription1}</Text>
            {` ${info.tierDescription2}`}
          </Text>
          {userRating ? (
            <View testID="tier-rating" style={styles.rating}>
              <View aria-hidden>
                {pickIcon(SystemIcons, "rating_star_filled", { color: ratingInk, width: 12, height: 12 })}
              </View>
              <Text style={[appTheme.textStyles.CAPTION_SM_HEAVY, { color: ratingInk }]}>{userRating}</Text>
            </View>
          ) : null}
          <ProgressCard
            tier={info.tier}
            previousTargetValue={info.previousTargetValue}
            currentValue={typeof rankInfo?.current_value === "number" ? rankInfo.current_value : 0}
            targetValue={positiveOr(rankInfo?.target_value, 1)}
            nextRank={
              typeof rankInfo?.next_rank === "string" && rankInfo.next_rank !== "" ? rankInfo.next_rank : "Bronze"
            }
          />
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.list} tabIndex={0}>
        {benefits.map((row) => (
          <TierBenefitInfo
            key={row.tier}
            name={row.name}
            tier={row.tier}
            benefits={row.benefits}
            description={row.description}
            descriptionType={descriptionTypeOf(row.tier, info.tier)}
          />
        ))}
        {bronze ? null : <TierTips />}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The header body centres its children at their own width; the progress card overrides this in its
 * own styles to fill the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  header: { paddingBottom: 16 },
  headerBody: { alignItems: "center", paddingHorizontal: 16, gap: 8 },
  rating: { flexDirection: "row", alignItems: "center", gap: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
