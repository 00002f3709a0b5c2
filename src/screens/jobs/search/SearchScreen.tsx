/*
 * Joins the search hook to the header and to the error page, and picks what the body shows. Text
 * typed in the header goes into the hook; submitting there starts a request whose result comes
 * back as results, loading and failure. A failure is passed both to the full page and to the
 * notice in the body, and both retry through the same function.
 */
import { useNavigation } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, Text } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { useLoadFailurePage } from "@/design-system/overlays/full-page/useLoadFailurePage";
import { JobListCard } from "../JobListCard";
import type { MainNavigation } from "../jobNavigation";
import { useSearch } from "./useSearch";
import { useSearchHeader } from "./useSearchHeader";

/** Looks jobs up by a text typed in the header and lists them. */
export function SearchScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { results, loading, typedText, onChangeText, submit, failure, retry } = useSearch();
  useSearchHeader(typedText, onChangeText, submit);
  // Cancel only closes the page: the notice searches again, and so does the field.
  useLoadFailurePage(failure, { retry, leave: () => undefined, tellEarlier: true });

  // The order decides: a running search hides earlier results behind the spinner, and results come
  // before the failure, so a list already found stays visible under the notice. The message is
  // left for an empty answer or for no search yet.
  let content;
  if (loading) content = <SpinnerComponent style={styles.spinner} />;
  else if (results && results.length > 0)
    content = results.map((job) => <JobListCard key={String(job.id)} job={job} navigation={navigation} />);
  // A search that failed found nothing out: "no matching job" would say it had.
  else if (failure) content = null;
  else content = <Text style={styles.message}>{t("empty_search_jobs_message")}</Text>;

  // The top inset is off because the navigator's header already stands above this screen.
  return (
    <ScreenWrapper testID="screen-Search" useTopInset={false} style={styles.page}>
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {loading ? null : <LoadFailureNotice testID="search-load-failure" failure={failure} onRetry={retry} />}
        {content}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { flexGrow: 1 },
  spinner: { marginTop: 40 },
  message: {
    marginTop: 40,
    textAlign: "center",
    fontSize: theme.FONT_SIZES.sectionDescription_2,
    color: theme.COLORS.grey.medium,
  },
});
