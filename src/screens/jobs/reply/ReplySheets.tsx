import { StyleSheet, Text, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import { t } from "@/i18n";
import { MultiDateSelector } from "../blocks/MultiDateSelector";

function SvgCleaningSupplies() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Rect x={14} y={24} width={20} height={32} rx={4} fill="#0091B5" />
      <Path d="M20 24v-8h8v8M28 16h10" stroke="#0091B5" strokeWidth={3} strokeLinecap="round" />
      <Path d="M44 56V30M38 30h12l-2-8h-8z" stroke="#F9C646" strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

interface DatesSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  dates: unknown;
  chosenDate: string | null;
  onChoose: (entry: string) => void;
  accepting: boolean;
  onSchedule: () => unknown;
  onCancel: () => unknown;
}

/** The client's dates, one of which the worker must take before accepting. */
export function ClientDatesSheet({
  visible,
  setVisible,
  dates,
  chosenDate,
  onChoose,
  accepting,
  onSchedule,
  onCancel,
}: DatesSheetProps) {
  return (
    <BottomModal
      visibleModal={visible}
      setVisibleModal={setVisible}
      title={t("available_dates")}
      description={t("select_date_for_service_description")}
      primaryButtonText={t("schedule_service")}
      primaryButtonDisabled={chosenDate === null || accepting}
      onPrimaryButtonPress={onSchedule}
      secondaryButtonText={t("cancel")}
      onSecondaryButtonPress={onCancel}
    >
      <View testID="client-dates-sheet">
        <MultiDateSelector multipleDates={dates} selectedDateTime={chosenDate} onDateTimeSelect={onChoose} />
      </View>
    </BottomModal>
  );
}

interface SuppliesSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => unknown;
}

/** The reminder to bring the supplies before an accept goes out. */
export function SuppliesSheet({ visible, setVisible, onConfirm }: SuppliesSheetProps) {
  return (
    <BottomModal
      visibleModal={visible}
      setVisibleModal={setVisible}
      imageComponent={<SvgCleaningSupplies />}
      title={t("cleaning_supplies_title")}
      description={t("cleaning_supplies_remember_description")}
      primaryButtonText={t("confirm")}
      onPrimaryButtonPress={onConfirm}
    >
      <Text testID="supplies-sheet" style={styles.advert}>
        {t("cleaning_supplies_advert")}
      </Text>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  advert: { color: "#F04438", fontFamily: "Poppins_400Regular", fontSize: 14, textAlign: "center" },
});
