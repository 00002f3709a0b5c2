import { StyleSheet, View } from "react-native";

import { t } from "@/i18n";
import type { FlashSetting } from "@/platform/camera";
import { CameraSideButton } from "./CameraSideButton";

interface CameraSideColumnsProps {
  hasFlash: boolean;
  flash: FlashSetting;
  onBack: () => void;
  onSwitchCamera: () => void;
  onToggleFlash: () => void;
}

/** Back on the left; camera switch and, where there is a flash, its switch on the right. */
export function CameraSideColumns({ hasFlash, flash, onBack, onSwitchCamera, onToggleFlash }: CameraSideColumnsProps) {
  return (
    <>
      <View style={[styles.column, styles.left]}>
        <CameraSideButton testID="camera-back" glyph="arrow-back-outline" label={t("go_back")} onPress={onBack} />
      </View>
      <View style={[styles.column, styles.right]}>
        <CameraSideButton
          testID="camera-switch"
          glyph="camera-reverse"
          label={t("camera_switch")}
          onPress={onSwitchCamera}
        />
        {hasFlash ? (
          <CameraSideButton
            testID="camera-flash"
            glyph={flash === "on" ? "flash" : "flash-off"}
            label={t("camera_flash")}
            checked={flash === "on"}
            onPress={onToggleFlash}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: "absolute", top: "8%", gap: 15 },
  left: { left: 15 },
  right: { right: 15 },
});
