import { Dialog } from "@/design-system/overlays/dialog/Dialog";
import TouchableOptionsModal from "@/design-system/overlays/legacy/TouchableOptionsModal";
import { t } from "@/i18n";
import type { PhotoSourceRefs, PhotoSources } from "./usePhotoSources";

/** The photo option sheet and the camera-error dialog of a picture block. */
export function PhotoSourceOverlays({ sources, sheet, cameraError }: { sources: PhotoSources } & PhotoSourceRefs) {
  return (
    <>
      <TouchableOptionsModal
        ref={sheet}
        testID="photo-options"
        title={t("photo_method")}
        buttonCancelPress={() => sheet.current?.closeModal()}
        options={[
          {
            buttonText: t("select_from_gallery"),
            iconName: "image-outline",
            onPress: () => void sources.pickFromGallery(),
            show: true,
          },
          {
            buttonText: t("take_photo"),
            iconName: "camera-outline",
            onPress: sources.takePhoto,
            show: sources.cameraShown,
          },
        ]}
      />
      <Dialog
        ref={cameraError}
        testID="camera-error-dialog"
        dialogTitle={t("camera_error_dialog_title")}
        dialogDescription={t("camera_error_dialog_description")}
        primaryButtonLabel={t("select_from_gallery")}
        onPrimaryActionPress={sources.galleryAfterCameraError}
        dismissButtonLabel={t("go_back")}
        onDismissActionPress={() => undefined}
      />
    </>
  );
}
