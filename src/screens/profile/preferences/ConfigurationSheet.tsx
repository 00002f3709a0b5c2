/*
 * Fills a bottom sheet with one supply configuration's title, description and materials, and turns
 * its two buttons into a yes or no for onAnswer. The parent owns both the visibility and the
 * configuration, so it decides which supply is asked about and when.
 */
import { StyleSheet, Text, View } from "react-native";

import type { TaskConfiguration } from "@/api/types/profile";
import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, t } from "@/i18n";
import { SvgCleaningSupplies } from "./suppliesPictures";
import { configurationDescription, configurationMaterials, configurationTitle } from "./taskTexts";

export interface ConfigurationSheetProps {
  /**
   * Null leaves out the title, the description and the materials, while the sheet itself stays
   * mounted.
   */
  configuration: TaskConfiguration | null;
  visible: boolean;
  /**
   * Handed to the sheet so that it can close itself; closing this way does not call onAnswer from
   * here.
   */
  setVisible: (visible: boolean) => void;
  /** Runs once the sheet has slid out after an answer. */
  onAnswer: (accepted: boolean) => void;
}

/** Asks whether the worker has what one supply configuration needs. */
export function ConfigurationSheet({ configuration, visible, setVisible, onAnswer }: ConfigurationSheetProps) {
  const locale = getCurrentLocale();
  // An empty list drops the materials block altogether. The index in each line's key keeps two
  // materials of the same name apart.
  const materials = configuration ? configurationMaterials(configuration, locale) : [];
  return (
    <BottomModal
      visibleModal={visible}
      setVisibleModal={setVisible}
      imageComponent={<SvgCleaningSupplies />}
      title={configuration ? configurationTitle(configuration, locale) : undefined}
      description={configuration ? configurationDescription(configuration, locale) : undefined}
      primaryButtonText={t("cleaning_supplies_confirmation")}
      onPrimaryButtonPress={() => onAnswer(true)}
      secondaryButtonText={t("cleaning_supplies_rejection")}
      onSecondaryButtonPress={() => onAnswer(false)}
    >
      {materials.length > 0 ? (
        <View testID="configuration-materials" style={styles.materials}>
          {materials.map((material, index) => (
            <Text key={`${index}-${material}`} style={styles.material}>
              {`• ${material}`}
            </Text>
          ))}
        </View>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  materials: { alignSelf: "stretch", marginTop: 10 },
  material: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.mainBlack },
});
