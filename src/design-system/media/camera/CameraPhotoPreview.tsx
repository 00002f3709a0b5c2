import { Image, StyleSheet, View } from "react-native";

import { t } from "@/i18n";
import { displayUri } from "@/platform/files";
import { FadingPreviewModal } from "../preview/FadingPreviewModal";
import { CameraSideButton } from "./CameraSideButton";

interface CameraPhotoPreviewProps {
  visible: boolean;
  uri: string | null;
  onDiscard: () => void;
  onContinue: () => void;
}

/** The taken photo, fitted whole on black, to discard or to keep. */
export function CameraPhotoPreview({ visible, uri, onDiscard, onContinue }: CameraPhotoPreviewProps) {
  return (
    <FadingPreviewModal visible={visible} onRequestClose={onDiscard} label={t("camera_title")}>
      <View testID="camera-photo-preview" style={styles.screen}>
        {uri ? (
          <Image
            testID="camera-photo-preview-picture"
            source={{ uri: displayUri(uri) }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.close}>
          <CameraSideButton
            testID="camera-preview-discard"
            glyph="close-outline"
            label={t("dismiss")}
            onPress={onDiscard}
          />
        </View>
        <View style={styles.forward}>
          <CameraSideButton
            testID="camera-preview-continue"
            glyph="arrow-forward-outline"
            label={t("continue")}
            onPress={onContinue}
          />
        </View>
      </View>
    </FadingPreviewModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  close: { position: "absolute", left: 15, top: "8%" },
  forward: { position: "absolute", right: "10%", bottom: "6%" },
});
