import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import type { JobPicture } from "@/api/types/jobs";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobNavigation";

// Read once when the module loads, as the older screens do.
const WINDOW_WIDTH = Dimensions.get("window").width;

/** The side of a tile when `count` tiles share a row. */
export const tileSide = (count: number) => (WINDOW_WIDTH - 82) / count;

export interface ImagesPreviewProps {
  image: JobPicture;
  navigation?: MainNavigation;
  numberOfImages?: number;
  clickable?: boolean;
  testID?: string;
}

/** One of the client's pictures as a square tile; a tap shows it whole. */
export function ImagesPreview({
  image,
  navigation,
  numberOfImages = 4,
  clickable = true,
  testID = "images-preview",
}: ImagesPreviewProps) {
  const fallback = useNavigation<MainNavigation>();
  const [loading, setLoading] = useState(true);
  const uri = image.original_uri || image.thumbnail_uri || "";
  const side = tileSide(numberOfImages);
  const open = () => (navigation ?? fallback).navigate("ImagePreview", { uri });
  return (
    <Pressable
      testID={testID}
      accessibilityRole={clickable ? "button" : "image"}
      accessibilityLabel={t("scheduling_pictures")}
      disabled={!clickable}
      onPress={clickable ? open : undefined}
      style={({ pressed }) => [styles.tile, { width: side, height: side }, clickable && pressed && styles.pressed]}
    >
      <Image
        source={{ uri }}
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <SpinnerComponent size="small" color="#D0DCE5" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: "hidden", backgroundColor: "#F5F5F6" },
  pressed: { opacity: 0.7 },
  picture: { width: "100%", height: "100%" },
  spinner: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
