import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { CompanyWorker } from "@/api/types/workerSelection";
import { SystemIcons } from "@/design-system/icons";
import RingRadioButton from "@/design-system/overlays/legacy/RingRadioButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { useThemeContext } from "@/design-system/theme";

// The same word in every interface language, so it is no translation.
const RECOMMENDED = "Recommended";

interface WorkerRowProps {
  worker: CompanyWorker;
  selected: boolean;
  onSelect: () => void;
}

/** One professional: picture, name, rating, the recommended mark, and the choice ring. */
export function WorkerRow({ worker, selected, onSelect }: WorkerRowProps) {
  const { appTheme } = useThemeContext();
  return (
    <Pressable
      testID={`worker-row-${worker.id}`}
      role="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={styles.row}
    >
      <Image
        source={worker.profile_picture_url ? { uri: worker.profile_picture_url } : undefined}
        alt={worker.first_name ?? ""}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{worker.first_name}</Text>
        <View style={styles.rating}>
          <Text style={styles.ratingText}>{String(worker.rating ?? "")}</Text>
          {SystemIcons({ color: theme.COLORS.yellow.medium_2, width: 16, height: 16 }).rating_star_filled}
        </View>
        {worker.sugested === true ? (
          <Text
            testID="worker-row-recommended"
            style={[styles.recommended, { color: appTheme.new_colors.content.accent_default }]}
          >
            {RECOMMENDED}
          </Text>
        ) : null}
      </View>
      <RingRadioButton
        testID={`worker-row-${worker.id}-ring`}
        selected={selected}
        size={25}
        selectedColor={theme.COLORS.black}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 16,
    paddingHorizontal: theme.MARGINS.horizontal,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.COLORS.grey.light_2,
  },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: theme.COLORS.grey.light_3 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: "600", color: theme.COLORS.black },
  rating: { flexDirection: "row", alignItems: "center", gap: 4 },
  ratingText: { fontSize: 14, color: theme.COLORS.black },
  recommended: { fontSize: 14, fontWeight: "600" },
});
