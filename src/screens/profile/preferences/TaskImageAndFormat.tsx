import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { fetchCached } from "@/frame/settings";

export type TaskImageFormat = "square" | "circle" | "rect";

export interface TaskImageAndFormatProps {
  /** Address of the task's SVG picture; may be empty. */
  image?: string | null;
  format: TaskImageFormat;
  category?: string;
  isPartner?: boolean;
  testID?: string;
}

const PARTNER_COLOUR = "#FFD367";

/** Frame colours by category; homefix, pets and any other category have none. */
const CATEGORY_COLOURS: Record<string, string> = {
  assemble: "#1B557D",
  repair: "#1B6C7D",
  cleaning: "#009A91",
  laundry: "#61A8AD",
  auto: "#C02222",
  decoration: "#4A98CF",
  installation: "#FA674F",
  maintenance: "#87BDC3",
  energy_efficiency: "#68E1D3",
  waterproofing: "#009A91",
  custom: "#FFD367",
  gardening: "#01746D",
  beauty: "#705496",
  moving: "#FEDB6F",
};

export function taskFrameColour(category: string | undefined, isPartner: boolean | undefined): string | undefined {
  if (isPartner) return PARTNER_COLOUR;
  return category ? CATEGORY_COLOURS[category] : undefined;
}

/** A task's picture in its category's coloured frame; a spinner until the picture is at hand. */
export function TaskImageAndFormat({ image, format, category, isPartner, testID }: TaskImageAndFormatProps) {
  // The text is kept with its address, so a new address shows the spinner until its own text arrives.
  const [loaded, setLoaded] = useState<{ address: string; text: string | null } | null>(null);
  const svg = image && loaded?.address === image ? loaded.text : null;

  useEffect(() => {
    if (!image) return;
    let current = true;
    void fetchCached(image).then((text) => {
      if (current) setLoaded({ address: image, text });
    });
    return () => {
      current = false;
    };
  }, [image]);

  const round = format === "circle";
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderRadius: round ? 50 : 5, backgroundColor: taskFrameColour(category, isPartner) }]}
    >
      {svg ? (
        <View
          testID={testID ? `${testID}-picture` : undefined}
          style={[styles.picture, { borderRadius: round ? 50 : 0, maxHeight: category === "repair" ? "80%" : "100%" }]}
        >
          <SvgXml xml={svg} width="100%" height="100%" />
        </View>
      ) : (
        <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} size="small" color="#FFFFFF" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  picture: { width: "100%", height: "100%", overflow: "hidden", alignItems: "center", justifyContent: "center" },
});
