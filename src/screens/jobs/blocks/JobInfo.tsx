import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import dayjs from "dayjs";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from "react-native";

import type { JobPicture } from "@/api/types/jobs";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobNavigation";
import { ImagesPreview, tileSide } from "./ImagesPreview";

export interface JobInfoJob {
  scheduled?: unknown;
  schedule_date?: unknown;
  description?: unknown;
  jobPictures?: unknown;
}

export interface JobInfoProps {
  job: JobInfoJob;
  navigation?: MainNavigation;
}

const CLAMPED_LINES = 2;

/** "07/03/25 14:30h" for a scheduled offer, the on-demand text otherwise. */
export function offerScheduleText(job: JobInfoJob): string {
  if (job.scheduled === true && typeof job.schedule_date === "string" && job.schedule_date) {
    return `${dayjs(job.schedule_date).format("DD/MM/YY HH:mm")}h`;
  }
  return t("on_demand_now");
}

function Description({ text }: { text: string }) {
  // Laid out once in full to count its lines, then clamped.
  const [measured, setMeasured] = useState(false);
  const [canExpand, setCanExpand] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const onLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured) return;
    setMeasured(true);
    setCanExpand(event.nativeEvent.lines.length > CLAMPED_LINES);
  };
  return (
    <Pressable
      testID="job-info-description"
      disabled={!canExpand}
      onPress={() => setExpanded((value) => !value)}
      accessibilityRole={canExpand ? "button" : undefined}
    >
      <Text
        style={styles.text}
        onTextLayout={onLayout}
        numberOfLines={measured && !expanded ? CLAMPED_LINES : undefined}
      >
        {text}
      </Text>
      {canExpand && !expanded ? <Text style={styles.seeMore}>{t("see_more")}</Text> : null}
    </Pressable>
  );
}

// The preview pages show each picture's full form; a picture without one shows its thumbnail.
const fullPicture = (picture: JobPicture) => ({
  ...picture,
  original_uri: picture.original_uri || picture.thumbnail_uri || "",
});

function Pictures({ pictures, navigation }: { pictures: JobPicture[]; navigation?: MainNavigation }) {
  const fallback = useNavigation<MainNavigation>();
  const shown = pictures.length > 3 ? pictures.slice(0, 2) : pictures;
  const side = tileSide(3);
  return (
    <View testID="job-info-pictures" style={styles.pictures}>
      {shown.map((picture, index) => (
        <ImagesPreview
          key={index}
          testID={`job-info-picture-${index}`}
          image={picture}
          navigation={navigation}
          numberOfImages={3}
        />
      ))}
      {pictures.length > 3 ? (
        <Pressable
          testID="job-info-more-pictures"
          accessibilityRole="button"
          onPress={() => (navigation ?? fallback).navigate("FullImagePreview", { images: pictures.map(fullPicture) })}
          style={[styles.more, { width: side, height: side }]}
        >
          <Text style={styles.moreText}>{`+${pictures.length - 2}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The offer's summary: when, what the client wrote, and the client's pictures. */
export function JobInfo({ job, navigation }: JobInfoProps) {
  const description = typeof job.description === "string" ? job.description : "";
  const pictures = Array.isArray(job.jobPictures) ? (job.jobPictures as JobPicture[]) : [];
  return (
    <View testID="job-info" style={styles.box}>
      <View style={styles.row}>
        <Ionicons name="time-outline" size={20} color={theme.COLORS.black} />
        <Text testID="job-info-schedule" style={styles.text}>
          {offerScheduleText(job)}
        </Text>
      </View>
      {description ? <Description text={description} /> : null}
      {pictures.length > 0 ? <Pictures pictures={pictures} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "#F5F5F6",
    borderRadius: 8,
    padding: 15,
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.between_sections / 1.5,
    gap: 10,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  text: { flexShrink: 1, fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  seeMore: {
    alignSelf: "flex-end",
    textDecorationLine: "underline",
    fontFamily: "Poppins_400Regular",
    fontSize: 14,
    color: theme.COLORS.black,
  },
  pictures: { flexDirection: "row", gap: 8 },
  more: { borderRadius: 8, backgroundColor: "#E0E0E0", alignItems: "center", justifyContent: "center" },
  moreText: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black },
});
