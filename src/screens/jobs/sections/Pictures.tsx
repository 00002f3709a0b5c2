/*
 * Lays out the job's pictures as wrapping tiles. Each tile receives `navigation` along with its
 * picture.
 */
import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { t } from "@/i18n";
import { ImagesPreview } from "../blocks/ImagesPreview";
import type { MainNavigation } from "../jobNavigation";

/** The client's pictures of the job, four to a row. */
export function Pictures({ job, navigation }: { job?: Job | null; navigation: MainNavigation }) {
  // A missing job, a null list and anything that isn't an array all become an empty list.
  const pictures = Array.isArray(job?.job_pictures) ? job.job_pictures : [];
  // Leaves out the title too, so no empty section appears.
  if (pictures.length === 0) return null;
  return (
    <SectionContainer testID="job-pictures" title={t("scheduling_pictures")}>
      <View style={styles.tiles}>
        {pictures.map((picture, index) => (
          <ImagesPreview key={index} testID={`job-picture-${index}`} image={picture} navigation={navigation} />
        ))}
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({ tiles: { flexDirection: "row", flexWrap: "wrap", gap: 10 } });
