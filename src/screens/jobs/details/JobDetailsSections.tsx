import type { ReactNode } from "react";
import { View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { LaundryExpressSteps } from "../../laundry/progress/LaundryExpressSteps";
import { LaundryProgress } from "../../laundry/progress/LaundryProgress";
import { ShareProfileBanner } from "../../public-profile/share/ShareProfileBanner";
import { Client } from "../sections/Client";
import { Description } from "../sections/Description";
import { Duration } from "../sections/Duration";
import { Earnings } from "../sections/Earnings";
import { HeaderInfo } from "../sections/HeaderInfo";
import { Pause } from "../sections/Pause";
import { RectificationDescription } from "../sections/RectificationDescription";
import { Schedule } from "../sections/Schedule";
import { ServiceId } from "../sections/ServiceId";
import { WorkerInfo } from "../sections/WorkerInfo";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";
import type { SectionId } from "./sectionOrder";

export interface JobDetailsSectionsProps {
  ids: SectionId[];
  job: Job;
  navigation: JobDetailsNavigation;
  onShareProfilePress: () => void;
  onDismissShareBanner: () => void;
  onSelfRemovalClick: () => void;
  showSelfRemovalButton: boolean;
}

type Draw = (props: JobDetailsSectionsProps) => ReactNode;

// Sections of the table whose blocks are drawn elsewhere are null here until they are placed.
const SECTIONS: Record<SectionId, Draw | null> = {
  header: ({ job }) => <HeaderInfo job={job} />,
  "share-profile": ({ job, onShareProfilePress, onDismissShareBanner }) => (
    <ShareProfileBanner job={job} onShareProfilePress={onShareProfilePress} onDismiss={onDismissShareBanner} />
  ),
  "laundry-progress": ({ job }) => <LaundryProgress job={job} />,
  "laundry-steps": ({ job }) => <LaundryExpressSteps job={job} />,
  locality: null,
  "service-id": ({ job, navigation }) => <ServiceId job={job} navigation={navigation} />,
  "worker-info": ({ job, navigation }) => <WorkerInfo job={job} navigation={navigation} />,
  client: ({ job, navigation }) => <Client job={job} navigation={navigation} />,
  pictures: null,
  description: ({ job }) => <Description job={job} />,
  rectification: ({ job }) => <RectificationDescription job={job} />,
  tasks: null,
  "collection-delivery": null,
  "available-dates": null,
  "remove-proposal": null,
  pause: ({ job, navigation }) => <Pause job={job} navigation={navigation} />,
  earnings: ({ job }) => <Earnings job={job} />,
  "frequent-plan": null,
  schedule: ({ job, onSelfRemovalClick, showSelfRemovalButton }) => (
    <Schedule job={job} onSelfRemovalClick={onSelfRemovalClick} showSelfRemovalButton={showSelfRemovalButton} />
  ),
  materials: null,
  duration: ({ job }) => <Duration job={job} />,
  receipt: null,
};

/** The shown sections in their order, each in its own container keyed by its id. */
export function JobDetailsSections(props: JobDetailsSectionsProps) {
  return (
    <>
      {props.ids.map((id) => {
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
