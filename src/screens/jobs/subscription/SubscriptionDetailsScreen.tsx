/*
 * Draws one subscription with the sections made for jobs and keeps the accept control below the
 * scrolling part. All changing data comes from useSubscriptionDetails: a spinner shows until its
 * record arrives, and then the sections, the bottom button and the dialogs work from the same
 * details object. The bottom control calls startAccepting, which either opens the supplies sheet
 * or sends the accept, while a pull calls refreshData.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import CustomRefreshControl from "@/design-system/feedback/refresh/CustomRefreshControl";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { Billing } from "../../payments/billing/Billing";
import { JobChipsComponent } from "../blocks/JobChipsComponent";
import { Locality } from "../blocks/Locality";
import { notActiveStatus } from "../jobStatus";
import { BottomDetailsButton } from "../sections/BottomDetailsButton";
import { Earnings } from "../sections/Earnings";
import { HeaderInfo } from "../sections/HeaderInfo";
import { Schedule } from "../sections/Schedule";
import { ServiceId } from "../sections/ServiceId";
import { Tasks } from "../sections/Tasks";
import { WorkerInfo } from "../sections/WorkerInfo";
import { needsSupplies } from "./subscriptionAccept";
import { subscriptionHeaderOptions } from "./subscriptionHeader";
import { SubscriptionDetailsOverlays } from "./SubscriptionDetailsOverlays";
import { useSubscriptionDetails } from "./useSubscriptionDetails";

type Props = NativeStackScreenProps<MainStackParamList, "SubscriptionDetails">;

/** A client's subscription with the job sections, accepted as a whole. */
export function SubscriptionDetailsScreen({ navigation, route }: Props) {
  // May be undefined when the route has no params. The hook then reads nothing and the spinner
  // stays.
  const subscriptionId = route.params?.subscriptionId;
  const details = useSubscriptionDetails(navigation, subscriptionId);
  // A layout effect sets the header before the screen is painted, so the default bar does not
  // flash first. It depends on navigation alone and does not run again when the record or the
  // accept state changes.
  useLayoutEffect(() => {
    navigation.setOptions(subscriptionHeaderOptions(() => navigation.goBack()));
  }, [navigation]);

  const { record } = details;
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // drawing. Both branches carry the same testID, so finding it does not prove that the record has
  // loaded.
  if (!record) {
    return (
      <View testID="screen-SubscriptionDetails" style={styles.loading}>
        <View style={styles.gap} />
        <SpinnerComponent />
        <StatusBar style="light" />
      </View>
    );
  }
  // The shared sections read the record as a job of the same family.
  const job = record as Job;
  // Earnings are hidden when a Subworker requested the record or when its status is in the
  // not-active list. A status that is not a string never matches the list, so on its own it leaves
  // the earnings visible.
  const showEarnings =
    record.requesting_worker_role !== "Subworker" &&
    !(typeof record.status === "string" && notActiveStatus.includes(record.status));
  return (
    <ScreenWrapper testID="screen-SubscriptionDetails" useTopInset={false} style={styles.screen}>
      <CustomRefreshControl refreshData={details.refreshData}>
        <JobChipsComponent {...job} frequentPlan={job.frequent_plan} hasConfigurations={needsSupplies(record)} />
        <HeaderInfo job={job} />
        <ServiceId job={job} navigation={navigation} />
        <WorkerInfo job={job} navigation={navigation} />
        <Billing job={job} navigation={navigation} />
        <Tasks job={job} navigation={navigation} />
        {showEarnings ? <Earnings job={job} /> : null}
        <Schedule job={job} />
        <Locality job={job} />
        <View style={styles.gap} />
      </CustomRefreshControl>
      <View testID="subscription-bottom" style={styles.bottom}>
        <BottomDetailsButton job={job} isLoading={details.accepting} onPress={details.startAccepting} />
      </View>
      <SubscriptionDetailsOverlays details={details} goBack={() => navigation.goBack()} />
      <StatusBar style="light" />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", backgroundColor: theme.COLORS.white },
  screen: { backgroundColor: theme.COLORS.white },
  gap: { height: 40 },
  bottom: { width: "100%" },
});
