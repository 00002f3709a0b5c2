/*
 * Takes a captured photo through its picture steps into a preview, then either drops it or hands
 * it to the opener and closes the camera. The address left in `picture` by a capture is what a
 * later `keep` reads, so without one `keep` hands nothing over. `setReady` gets false when a
 * preview opens, and true after a discard or a failed capture.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import type { CameraPosition, CapturedPhoto } from "@/platform/camera";
import { getInfo } from "@/platform/files";
import { cropCircularImage, rotateImage } from "../files/imageTransforms";
import { formatImageUri, processCapturedMedia } from "../files/pictureSources";
import type { CameraRouteParams } from "../mediaRoutes";
import { prepareCameraResult } from "./cameraResult";

interface TakenPhotoOptions {
  params: CameraRouteParams | undefined;
  profileMode: boolean;
  position: CameraPosition;
  setReady: (ready: boolean) => void;
  leaveWithError: (error: unknown, log: string | null, message: string) => void;
}

/** From the shutter to the caller: the picture steps, the preview, and discard or continue. */
export function useTakenPhoto({ params, profileMode, position, setReady, leaveWithError }: TakenPhotoOptions) {
  const navigation = useNavigation();
  const [picture, setPicture] = useState<string | null>(null);
  const [previewShown, setPreviewShown] = useState(false);

  const onMediaCaptured = async (photo: CapturedPhoto) => {
    try {
      let uri = await processCapturedMedia(photo);
      if (!uri) return;
      // The crop can give null, so the address is tested again before the turn and before the
      // preview; a failed turn gives back its input instead.
      if (profileMode) uri = await cropCircularImage({ imageUri: uri });
      if (uri && position === "front") uri = await rotateImage(uri);
      if (uri) {
        setPicture(uri);
        setReady(false);
        setPreviewShown(true);
      }
    } catch (error) {
      setReady(true);
      leaveWithError(error, "Error capturing media:", "Failed to capture media");
    }
  };

  const discard = () => {
    try {
      setPicture(null);
      setPreviewShown(false);
      setReady(true);
    } catch (error) {
      leaveWithError(error, "Error closing image:", "Failed to close image");
    }
  };

  const keep = async () => {
    setPreviewShown(false);
    try {
      if (!picture) return;
      try {
        const withScheme = picture.startsWith("file://") ? picture : `file://${picture}`;
        const uri = await formatImageUri((await getInfo(withScheme)).uri);
        // Opened without parameters: no caller to hand the photo to, but the camera still closes.
        const handBack = params ? await prepareCameraResult(params, uri) : null;
        setPreviewShown(false);
        // The result is handed over before the camera closes. If onGoBack throws, the goBack below
        // is skipped and leaveWithError does the closing.
        handBack?.();
        navigation.goBack();
      } catch (error) {
        leaveWithError(error, "Error saving image:", "Failed to save image");
      }
    } catch (error) {
      leaveWithError(error, "Error in onContinue:", "Failed to continue");
    }
  };

  return { picture, previewShown, onMediaCaptured, discard, keep };
}
