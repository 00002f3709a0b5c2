import { getInfo } from "@/platform/files";
import { cameraImages, uuidImageName } from "../files/cameraImages";
import { PICTURE_FOLDERS } from "../files/folderName";
import type { CameraRouteParams } from "../mediaRoutes";

/**
 * Stores or shapes the kept photo as the caller's kind needs, and gives back the call that hands the
 * result to the caller (null when nothing is handed back).
 */
export async function prepareCameraResult(params: CameraRouteParams, uri: string): Promise<(() => void) | null> {
  switch (params.screen) {
    case "SignUp": {
      const { onGoBack } = params;
      const copy = await cameraImages.saveImage(uri, params.name ?? "");
      return onGoBack ? () => onGoBack(copy) : null;
    }
    case "AddMaterial":
      // The add-material screen lists its folder again when it comes back into view.
      await cameraImages.saveImage(uri, PICTURE_FOLDERS.media);
      return null;
    case "Report": {
      const { onGoBack } = params;
      const copy = await cameraImages.saveImage(uri, PICTURE_FOLDERS.media);
      return onGoBack ? () => onGoBack(copy) : null;
    }
    case "JobDetails": {
      const { onGoBack } = params;
      const info = await getInfo(uri);
      const entry = {
        name: uuidImageName(),
        original_uri: uri,
        modificationTime: info.exists ? (info.modificationTime ?? 0) : 0,
        type: "image/png" as const,
      };
      return onGoBack ? () => onGoBack(entry) : null;
    }
    case "PartnerEditDirectProfile": {
      const { onGoBack } = params;
      return onGoBack ? () => onGoBack(uri) : null;
    }
    default:
      return null;
  }
}
