/*
 * Turns a list of section ids into the body of the job details. The caller decides which sections
 * appear and in what order; a table here maps each id to a function that draws it from the shared
 * props. Nothing is fetched or stored: presses and refreshes go back up through the callbacks in
 * those props.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import type { CommissionToast } from "@/api/types/jobActions";
import type { Job, JobTaskConfiguration } from "@/api/types/jobs";
import { CollectionDeliveryDates } from "../../laundry/CollectionDeliveryDates";
import { FrequentPlanDetails } from "../../laundry/FrequentPlanDetails";
import { getCollectionDeliveryData } from "../../laundry/laundryFormatters";
import { LaundryExpressSteps } from "../../laundry/progress/LaundryExpressSteps";
import { LaundryProgress } from "../../laundry/progress/LaundryProgress";
import { Billing } from "../../payments/billing/Billing";
import { ReportSection } from "../../payments/billing/ReportSection";
import { ShareProfileBanner } from "../../public-profile/share/ShareProfileBanner";
import { AvailableDatesDisplay } from "../blocks/AvailableDatesDisplay";
import { Locality } from "../blocks/Locality";
import { Client } from "../sections/Client";
import { Description } from "../sections/Description";
import { Duration } from "../sections/Duration";
import { Earnings } from "../sections/Earnings";
import { Materials } from "../sections/Materials";
import { HeaderInfo } from "../sections/HeaderInfo";
import { Pause } from "../sections/Pause";
import { Pictures } from "../sections/Pictures";
import { Receipt } from "../sections/Receipt";
import { RectificationDescription } from "../sections/RectificationDescription";
import { RemoveServiceProposal } from "../sections/RemoveServiceProposal";
import { Schedule } from "../sections/Schedule";
import { ServiceId } from "../sections/ServiceId";
import { Tasks } from "../sections/Tasks";
import { WorkerInfo } from "../sections/WorkerInfo";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import type { SectionId } from "./sectionOrder";

/**
 * One set of props serves all sections, so a value needed by a single section still passes through
 * here.
 */
export interface JobDetailsSectionsProps {
  /**
   * Drawn exactly in this order. The ids must be unique, because each one becomes a React key.
   */
  ids: SectionId[];
  job: Job;
  navigation: JobDetailsNavigation;
  onShareProfilePress: () => void;
  onDismissShareBanner: () => void;
  onSelfRemovalClick: () => void;
  showSelfRemovalButton: boolean;
  /**
   * Used by the tasks section only.
   */
  configurations: readonly JobTaskConfiguration[];
  /**
   * The section for removing a proposal receives this as `updateJob`, so its way of updating the
   * job is a refresh by the caller rather than a local change.
   */
  refreshData: () => Promise<void>;
  onCommissionToast: (toast: CommissionToast) => void;
}

/**
 * Called as a plain function, not mounted as a component. A hook used directly in one would belong
 * to `JobDetailsSections` and run in a number that changes with `ids`, which React forbids; hooks
 * belong inside the components these functions return.
 */
type Draw = (props: JobDetailsSectionsProps) => ReactNode;

/**
 * The `Record` type makes the compiler demand an entry for every `SectionId`, so a new id can't be
 * forgotten here. The order of the entries has no effect on the screen. An entry of null would
 * mean that the id gets no container at all.
 */
const SECTIONS: Record<SectionId, Draw | null> = {
  header: ({ job }) => <HeaderInfo job={job} />,
  "share-profile": ({ job, onShareProfilePress, onDismissShareBanner }) => (
    <ShareProfileBanner job={job} onShareProfilePress={onShareProfilePress} onDismiss={onDismissShareBanner} />
  ),
  "laundry-progress": ({ job }) => <LaundryProgress job={job} />,
  "laundry-steps": ({ job }) => <LaundryExpressSteps job={job} />,
  locality: ({ job }) => <Locality job={job} />,
  "service-id": ({ job, navigation }) => <ServiceId job={job} navigation={navigation} />,
  "worker-info": ({ job, navigation }) => <WorkerInfo job={job} navigation={navigation} />,
  client: ({ job, navigation }) => <Client job={job} navigation={navigation} />,
  pictures: ({ job, navigation }) => <Pictures job={job} navigation={navigation} />,
  description: ({ job }) => <Description job={job} />,
  rectification: ({ job }) => <RectificationDescription job={job} />,
  tasks: ({ job, navigation, configurations }) => (
    <Tasks job={job} navigation={navigation} configurations={configurations} />
  ),
  "collection-delivery": ({ job }) => {
    // Computed while drawing, so it follows each new job. Without data the section is empty, but
    // its container is still there, because the wrapper only looks at the table entry and not at
    // what the function returns. The same goes for a job without a frequent plan.
    const data = getCollectionDeliveryData(job);
    return data ? <CollectionDeliveryDates data={data} /> : null;
  },
  "available-dates": ({ job }) => <AvailableDatesDisplay multipleDates={job.multiple_dates_selected} />,
  "remove-proposal": ({ job, refreshData, onCommissionToast }) => (
    <RemoveServiceProposal job={job} updateJob={refreshData} onCommissionToast={onCommissionToast} />
  ),
  pause: ({ job, navigation }) => <Pause job={job} navigation={navigation} />,
  earnings: ({ job }) => <Earnings job={job} />,
  "frequent-plan": ({ job }) =>
    job.frequent_plan ? <FrequentPlanDetails job={job} frequentPlan={job.frequent_plan} /> : null,
  schedule: ({ job, onSelfRemovalClick, showSelfRemovalButton }) => (
    <Schedule job={job} onSelfRemovalClick={onSelfRemovalClick} showSelfRemovalButton={showSelfRemovalButton} />
  ),
  materials: ({ job, navigation }) => <Materials job={job} navigation={navigation} />,
  duration: ({ job }) => <Duration job={job} />,
  receipt: ({ job, navigation }) => <Receipt job={job} navigation={navigation} />,
  billing: ({ job, navigation }) => <Billing job={job} navigation={navigation} />,
  report: ({ job, navigation }) => <ReportSection job={job} navigation={navigation} />,
};

/** The shown sections in their order, each in its own container keyed by its id. */
export function JobDetailsSections(props: JobDetailsSectionsProps) {
  // The fragment adds no view of its own, so the containers become direct children of whatever
  // surrounds them and take their layout from it.
  return (
    <>
      {props.ids.map((id) => {
        // For the ids "header" and "report" this yields two containers, "job-section-header" and
        // then "job-section-report". Keying by id instead of by position lets a section keep its
        // state when another one appears above it.
        const draw = SECTIONS[id];
        return draw ? (
          <View key={id} testID={`job-section-${id}`}>
            {draw(props)}
          </View>
        ) : null;
      })}
    </>
  );
}
