/*
 * Filters the route's params down to usable stories and gives them to StoryComponent inside a
 * safe-area container. Moving on from the last story and pressing close both lead back to the
 * previous screen.
 */
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList, StoryItem } from "@/frame/navigation/routes";
import { CustomSafeAreaView } from "./CustomSafeAreaView";
import { StoryComponent } from "./StoryComponent";

type StoryRoute = RouteProp<MainStackParamList, "Story">;

/**
 * Route params are typed but not checked at run time, so each entry is tested: null, a missing url
 * and an empty one are turned down.
 */
const isStory = (value: unknown): value is StoryItem =>
  typeof (value as StoryItem | null)?.url === "string" && (value as StoryItem).url !== "";

/** The help videos of an entry; without any, only a spinner that the worker leaves with back. */
export function StoryScreen({ route }: { route: StoryRoute }) {
  const navigation = useNavigation();
  // A list of { url: "/v/1.mp4" }, { url: "" } and null leaves one story; missing params, or a
  // stories value that is not an array, leave none.
  const stories = Array.isArray(route.params?.stories) ? route.params.stories.filter(isStory) : [];
  if (stories.length === 0) {
    return (
      <View testID="screen-Story" style={styles.waiting}>
        <ActivityIndicator size="large" color={theme.COLORS.blue.main} accessibilityLabel="loading" />
      </View>
    );
  }
  return (
    <CustomSafeAreaView testID="screen-Story" bg={theme.COLORS.blue.main}>
      <StoryComponent stories={stories} onFinishStory={() => navigation.goBack()} />
    </CustomSafeAreaView>
  );
}

export default StoryScreen;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.COLORS.white, alignItems: "center", justifyContent: "center" },
});
