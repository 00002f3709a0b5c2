import { Dialog } from "@/design-system/overlays/dialog/Dialog";
import { PhotoSourceSheet } from "@/design-system/media/upload/PhotoSourceSheet";
import { t } from "@/i18n";
import type { PhotoSourceRefs, PhotoSources } from "./usePhotoSources";

/** The photo option sheet and the camera-error dialog of a picture block. */
export function PhotoSourceOverlays({ sources, sheet, cameraError }: { sources: PhotoSources } & PhotoSourceRefs) {
  return (
    <>
      <PhotoSourceSheet
        sheet={sheet}
        testID="photo-options"
        onGallery={() => void sources.pickFromGallery()}
        onCamera={sources.takePhoto}
        cameraShown={sources.cameraShown}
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
