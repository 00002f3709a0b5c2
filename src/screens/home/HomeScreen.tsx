/*
 * Lays out the home page as a themed scrolling column with pull-to-refresh. The screen holds no
 * state of its own: useHomeScreen supplies the loading flag, the invitation flag with its press
 * handler, and the refresh action. While loading is true the placeholders replace the banner, the
 * invitation and the cards together, so those three are mounted once it turns false.
 * SourceComponent stands outside that choice and is rendered in both cases.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import { useThemeContext } from "@/design-system/theme";
import { HomeScreenBrazeBanner } from "@/frame/engagement/HomeScreenBrazeBanner";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { SourceComponent } from "@/frame/source/SourceComponent";
import { t } from "@/i18n";
import { HomeScreenSectionCards } from "./HomeScreenSectionCards";
import { HomeScreenSectionCardsLoading } from "./HomeScreenSectionCardsLoading";
import { TovraDirectSelfOnboardingIntroCard } from "./TovraDirectSelfOnboardingIntroCard";
import { useHomeScreen } from "./useHomeScreen";

type Props = NativeStackScreenProps<MainStackParamList, "Home">;

/** The first screen of a logged-in worker: the engagement banner, the profile invitation and the cards. */
export function HomeScreen({ navigation, route }: Props) {
  // The params may be absent, hence the optional chaining; comparing strictly with true turns
  // undefined into false, so the hook gets a real boolean.
  const cameFromNotification = route.params?.cameFromNotification === true;
  const { loading, showInvitation, openInvitation, refreshHomeScreenJobs } = useHomeScreen(
    navigation,
    cameFromNotification,
  );
  const { new_colors, layouts } = useThemeContext().appTheme;

  return (
    <View testID="screen-Home" style={[styles.root, { backgroundColor: new_colors.bg_page.default }]}>
      <CustomRefreshControl
        refreshData={refreshHomeScreenJobs}
        scrollViewProps={{ contentContainerStyle: { padding: layouts.spacing.md, gap: layouts.spacing.md } }}
      >
        {loading ? (
          <HomeScreenSectionCardsLoading cardsCount={10} />
        ) : (
          <>
            <HomeScreenBrazeBanner />
            {showInvitation ? (
              <TovraDirectSelfOnboardingIntroCard
                title={t("tovra_direct_self_onboarding_home_invite_title")}
                subtitle={t("tovra_direct_self_onboarding_home_invite_description")}
                buttonText={t("tovra_direct_self_onboarding_home_invite_button")}
                onPress={openInvitation}
                titleStyle="TITLE_4"
                contentGap={8}
              />
            ) : null}
            <HomeScreenSectionCards navigation={navigation} />
          </>
        )}
        <SourceComponent />
      </CustomRefreshControl>
    </View>
  );
}

/**
 * Filling the parent's height lets the page colour reach the bottom even when the content is
 * short.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
