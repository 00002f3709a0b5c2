import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components";
import SwipeButton from "@/design-system/overlays/swipe/SwipeButton";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { LaundryTopBar } from "../LaundryTopBar";
import { LaundryServiceCard } from "../cards/LaundryServiceCard";
import { ServiceScheduleType } from "../cards/ServiceScheduleType";
import { organizeLaundryTasks, type ServiceDisplayData } from "../laundryFormatters";
import { LaundryList } from "./LaundryList";
import { useLaundryServicesToAccept } from "./useLaundryServicesToAccept";

const legText = (leg: ServiceDisplayData | null) => (leg ? `${leg.dateText} • ${leg.timeRange}` : undefined);

/** The laundry jobs near the worker, ticked and accepted together. */
export function LaundryServicesToAcceptScreen() {
  const { jobs, loading, failure, selection, toggle, load, accepting, accept, goBack } = useLaundryServicesToAccept();
  const { new_colors } = useThemeContext().appTheme;
  const rows = useMemo(() => organizeLaundryTasks(jobs, true), [jobs]);

  return (
    <ScreenWrapper testID="screen-LaundryServicesToAccept" style={{ backgroundColor: new_colors.bg_page.default }}>
      <LaundryTopBar title={t("laundry_services_to_accept")} onBack={goBack} backTestID="laundry-to-accept-back" />
      <View style={styles.body}>
        <LaundryList loading={loading} empty={jobs.length === 0} failure={failure} onReload={load}>
          {rows.map((row) => {
            const key = String(row.jobId);
            return (
              <LaundryServiceCard
                key={key}
                testID={`laundry-card-${key}`}
                title={row.title}
                price={row.price}
                location={row.location}
                distance={row.distance}
                collectionService={legText(row.collectionService)}
                deliveryService={legText(row.deliveryService)}
                hasCheckbox
                isSelected={selection.includes(key)}
                onPress={() => toggle(key)}
                serviceScheduleType={ServiceScheduleType.FULL_SCHEDULE}
              />
            );
          })}
        </LaundryList>
      </View>
      {!loading && jobs.length > 0 ? (
        <View style={[styles.dock, { backgroundColor: new_colors.bg_page.default }]}>
          <SwipeButton
            testID="laundry-accept"
            buttonText={t("accept")}
            onToggle={accept}
            isLoading={accepting}
            disabled={selection.length === 0}
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  dock: { position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 12 },
});
