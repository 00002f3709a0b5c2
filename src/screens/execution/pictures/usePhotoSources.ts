import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type RefObject, useEffect, useRef, useState } from "react";

import { PICTURE_FOLDERS } from "@/design-system/media/files/folderName";
import { saveImage } from "@/design-system/media/files/pictureFolders";
import { chooseImageFromGallery, formatImageUri } from "@/design-system/media/files/pictureSources";
import { useOwnedTimers } from "@/design-system/media/upload/useOwnedTimers";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { useHasBackCamera } from "@/platform/camera";

const PREVIEW_DELAY_MS = 500;
const AFTER_DIALOG_MS = 300;

export interface PhotoSourceRefs {
  sheet: RefObject<LegacyModalHandle | null>;
  cameraError: RefObject<DialogHandle | null>;
}

interface PhotoSourceOptions extends PhotoSourceRefs {
  /** The camera's caller: the report hears of each photo, the material screen lists its folder. */
  screen: "Report" | "AddMaterial";
  /** A new picture was saved into the folder (gallery, or the report's camera). */
  onAdded: (uri: string) => void;
}

/** The option sheet's ways to a new picture: the gallery with its preview, and the camera. */
export function usePhotoSources({ screen, onAdded, sheet, cameraError }: PhotoSourceOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const later = useOwnedTimers();
  const [picked, setPicked] = useState<string | null>(null);
  const [previewShown, setPreviewShown] = useState(false);
  const cameraShown = useHasBackCamera();
  const added = useRef(onAdded);
  useEffect(() => {
    added.current = onAdded;
  });

  const pickFromGallery = async () => {
    const uri = await chooseImageFromGallery();
    if (!uri) return;
    sheet.current?.closeModal();
    setPicked(uri);
    later(() => setPreviewShown(true), PREVIEW_DELAY_MS);
  };

  const takePhoto = () => {
    sheet.current?.closeModal();
    const onError = (error: Error) => {
      console.log(`Camera error in ${screen}Screen:`, error);
      later(() => cameraError.current?.open(), AFTER_DIALOG_MS);
    };
    if (screen === "Report") {
      navigation.navigate("Camera", { screen, onGoBack: (uri: string) => added.current(uri), onError });
    } else navigation.navigate("Camera", { screen, onError });
  };

  const closePreview = () => {
    setPreviewShown(false);
    setPicked(null);
  };

  const keepPreview = async () => {
    const uri = picked;
    closePreview();
    if (!uri) return;
    try {
      added.current(await saveImage(await formatImageUri(uri), PICTURE_FOLDERS.media));
    } catch (error) {
      console.log("Error saving the picked picture:", error);
    }
  };

  return {
    picked,
    previewShown,
    cameraShown,
    pickFromGallery,
    takePhoto,
    closePreview,
    keepPreview,
    galleryAfterCameraError: () => later(() => void pickFromGallery(), AFTER_DIALOG_MS),
  };
}

export type PhotoSources = ReturnType<typeof usePhotoSources>;
