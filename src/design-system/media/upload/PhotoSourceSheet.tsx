import type { RefObject } from "react";

import { t } from "@/i18n";
import type { LegacyModalHandle } from "../../overlays/legacy/TouchableOption";
import TouchableOptionsModal from "../../overlays/legacy/TouchableOptionsModal";

interface PhotoSourceSheetProps {
  sheet: RefObject<LegacyModalHandle | null>;
  testID: string;
  onGallery: () => void;
  onCamera: () => void;
  /** The camera row shows only where the device can take a photo. */
  cameraShown: boolean;
}

/** The option sheet asking where a new picture comes from: the gallery or the camera. */
export function PhotoSourceSheet({ sheet, testID, onGallery, onCamera, cameraShown }: PhotoSourceSheetProps) {
  return (
    <TouchableOptionsModal
      ref={sheet}
      testID={testID}
      title={t("photo_method")}
      buttonCancelPress={() => sheet.current?.closeModal()}
      options={[
        { buttonText: t("select_from_gallery"), iconName: "image-outline", onPress: onGallery, show: true },
        { buttonText: t("take_photo"), iconName: "camera-outline", onPress: onCamera, show: cameraShown },
      ]}
    />
  );
}
