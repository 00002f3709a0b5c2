/*
 * Shows the next slot's accepted jobs as cards to tick, with a button that starts the ticked ones
 * together. The hook owns the jobs, the load state, the ticks and the start call; the screen turns
 * the jobs into card rows and passes presses back to it. LaundryList decides between placeholders,
 * failure, empty state and cards, and the button appears only once loading is over and there are
 * jobs.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Heading, ScreenWrapper } from "@/design-system/components";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { LaundryTopBar } from "../LaundryTopBar";
import { LaundryServiceCard } from "../cards/LaundryServiceCard";
import { ServiceScheduleType } from "../cards/ServiceScheduleType";
import { organizeLaundryTasks } from "../laundryFormatters";
import { LaundryList } from "./LaundryList";
import { SlotLine } from "./SlotLine";
import { startButtonLabel } from "./startButtonLabel";
import { useLaundryServicesAccepted } from "./useLaundryServicesAccepted";

type Props = NativeStackScreenProps<MainStackParamList, "LaundryServicesAccepted">;

/** The accepted laundry jobs of the next slot, ticked and put on the road together. */
export function LaundryServicesAcceptedScreen({ route }: Props) {
  // Only an explicit true counts, so opening the route without params gives false. The flag
  // changes nothing but the button's label.
  const isStartJourney = route.params?.isStartJourney === true;
  // The selection holds job ids as strings and can include jobs that a reload no longer lists, so
  // its length, which feeds the label and disables the button at 0, may exceed the ticks on view.
  const { jobs, slot, loading, failure, selection, toggle, load, starting, start, navigation } =
    useLaundryServicesAccepted();
  const { new_colors } = useThemeContext().appTheme;
  // Ticking a card renders the screen again without changing the jobs, so the rows are rebuilt
  // only when the jobs change.
  const rows = useMemo(() => organizeLaundryTasks(jobs), [jobs]);

  return (
    <ScreenWrapper testID="screen-LaundryServicesAccepted" style={{ backgroundColor: new_colors.bg_page.default }}>
      <LaundryTopBar
        title={t("ready_to_start")}
        onBack={() => navigation.goBack()}
        backTestID="laundry-accepted-back"
      />
      <View style={styles.body}>
        <LaundryList loading={loading} empty={jobs.length === 0} failure={failure} onReload={load}>
          <Heading
            hierarchy={HeadingHierarchy.PAGE_HEADING}
            align={HeadingAlign.LEFT}
            tone={HeadingTone.NEUTRAL}
            headingLabel={t("start_journey_with_x_services", { count: jobs.length })}
            descriptionLabel={t("make_sure_you_have_your_equipment_and_vehicle_ready")}
            testID="laundry-accepted-heading"
          />
          <SlotLine slot={slot} />
          {rows.map((row) => {
            // The selection is searched by strict equality, so a numeric id 2 would never match
            // "2"; the same text goes to toggle and to the details route. Below, an empty string
            // makes the card show that leg without a time, while undefined leaves it out, so a
            // status other than these two shows no leg.
            const key = String(row.jobId);
            return (
              <LaundryServiceCard
                key={key}
                testID={`laundry-card-${key}`}
                title={row.title}
                price={row.price}
                location={row.location}
                distance={row.distance}
                collectionService={row.status === "Scheduled" ? "" : undefined}
                deliveryService={row.status === "In progress" ? "" : undefined}
                hasCheckbox
                isSelected={selection.includes(key)}
                onPress={() => toggle(key)}
                onDetailsPress={() => navigation.navigate("JobDetails", { jobId: key })}
                serviceScheduleType={ServiceScheduleType.NO_DATE}
              />
            );
          })}
        </LaundryList>
      </View>
      {!loading && jobs.length > 0 ? (
        <View style={[styles.dock, { backgroundColor: new_colors.bg_page.default }]}>
          <ButtonComponent
            testID="laundry-start-journey"
            buttonText={startButtonLabel(isStartJourney, selection.length)}
            onPress={() => void start()}
            loading={starting}
            disabled={selection.length === 0}
            backgroundColor={theme.COLORS.blue.main}
            borderColor={theme.COLORS.blue.main}
            textColor={theme.COLORS.white}
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The dock lies over the bottom of the list instead of taking space from it. LaundryList pads the
 * end of its cards for this, so a taller dock needs more padding there or it would cover the last
 * card.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  dock: { position: "absolute", left: 0, right: 0, bottom: 0, paddingVertical: 12 },
});
