/*
 * Gathers the user, the job counts, a settings flag and the theme, and has
 * getListOfHomeScreenBanner turn them into card descriptions. This component then draws the
 * descriptions whose show flag is set, in the order of the list. The press handlers come with the
 * descriptions; those that use gatedNavigate have their route passed through useLocationGate
 * first.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { getListOfHomeScreenBanner } from "./getListOfHomeScreenBanner";
import { HomeScreenSectionBanner } from "./HomeScreenSectionBanner";
import { useAcceptedServicesContext } from "./useAcceptedServicesContext";
import { useAvailableServicesContext } from "./useAvailableServicesContext";
import { useLocationGate } from "./useLocationGate";

export interface HomeScreenSectionCardsProps {
  navigation: NativeStackNavigationProp<MainStackParamList>;
}

/** The column of home cards that lead to the areas; the location-bound ones go through the permission. */
export function HomeScreenSectionCards({ navigation }: HomeScreenSectionCardsProps) {
  const { user } = useAuthContext();
  const { activeJobs } = useAcceptedServicesContext();
  const { unfilteredJobsTotalCount: availableJobsTotalCount } = useAvailableServicesContext();
  // Selecting the single field means that changes elsewhere in the store do not render the cards
  // again.
  const isTovraDirectEnabled = useWorkerAppSettingsStore((state) => state.isTovraDirectEnabled);
  const { appTheme } = useThemeContext();
  const { routeFor } = useLocationGate();

  // Keeps the same descriptions, handlers included, until an input changes, which is what lets the
  // memoised cards skip a render. A value newly used in the builder call must also join the
  // dependency list, or the cards would keep working with the old one.
  const cards = useMemo(
    () =>
      getListOfHomeScreenBanner({
        user,
        activeJobs,
        availableJobsTotalCount,
        isTovraDirectEnabled,
        appTheme,
        // routeFor is asked when the handler runs, not when the list is built, and its answer may
        // differ from the requested route.
        gatedNavigate: (route) => navigation.navigate(routeFor(route)),
        navigation,
      }),
    [user, activeJobs, availableJobsTotalCount, isTovraDirectEnabled, appTheme, routeFor, navigation],
  );

  // Comes after the hooks, since React needs them to run in the same order on each render; the
  // builder is therefore called without a user too.
  if (!user) return null;
  return (
    <View testID="home-cards" style={{ gap: appTheme.layouts.spacing.sm }}>
      {cards
        .filter((card) => card.show)
        .map((card) => (
          <HomeScreenSectionBanner
            key={card.id}
            testID={`home-card-${card.id}`}
            title={card.title}
            rep_icon={card.rep_icon}
            iconType={card.iconType}
            onPress={card.onPress}
            bgColor={card.bgColor}
            textColor={card.textColor}
            iconColor={card.iconColor}
          />
        ))}
    </View>
  );
}
