/*
 * Shows a picked picture over the whole screen with two buttons laid on top, and leaves closing
 * and adding to the owner's callbacks.
 */
import { Image, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { t } from "@/i18n";
import { displayUri } from "@/platform/files";
import { CameraSideButton } from "../camera/CameraSideButton";
import { FadingPreviewModal } from "../preview/FadingPreviewModal";

/**
 * With a null `uri` the modal gets no children: neither the picture nor the buttons are drawn.
 */
interface GalleryPickPreviewProps {
  uri: string | null;
  onClose: () => void;
  onForward: () => void;
}

/** The picked gallery picture full screen, to drop or to add to the rail. */
export function GalleryPickPreview({ uri, onClose, onForward }: GalleryPickPreviewProps) {
  // `visible` is fixed to true, so the owner shows or hides the preview by mounting or unmounting
  // it. A close request from the system, such as Android's back button, ends in the same onClose
  // as the close button.
  return (
    <FadingPreviewModal
      visible
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      label={t("select_from_gallery")}
    >
      {uri ? (
        <SafeAreaView testID="gallery-pick-preview" style={styles.screen}>
          <Image
            testID="gallery-pick-preview-picture"
            source={{ uri: displayUri(uri) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.close}>
            <CameraSideButton
              testID="gallery-pick-close"
              glyph="close-outline"
              label={t("dismiss")}
              onPress={onClose}
            />
          </View>
          <View style={styles.forward}>
            <CameraSideButton
              testID="gallery-pick-forward"
              glyph="arrow-forward-outline"
              label={t("continue")}
              onPress={onForward}
            />
          </View>
        </SafeAreaView>
      ) : null}
    </FadingPreviewModal>
  );
}

/**
 * The picture is absolutely filled and comes first in the tree, so the buttons positioned here lie
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  close: { position: "absolute", left: 15, top: "8%" },
  forward: { position: "absolute", right: "10%", bottom: "6%" },
});
