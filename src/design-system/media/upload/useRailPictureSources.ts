/*
 * Runs each route by which a picture joins the rail. The add tile opens either the option sheet or
 * the camera, the camera route passes a permission check on real devices, and a gallery pick is
 * held in state until the user keeps or closes its preview. Accepted pictures go to the owner
 * through onImagesChange. Steps that follow a closing overlay are delayed through useOwnedTimers,
 * so a step still waiting is dropped on unmount.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { type RefObject, useState } from "react";

import { getCameraPermission, requestCameraAccess, useHasBackCamera } from "@/platform/camera";
import { isRealDevice } from "@/platform/device";
import type { DialogHandle } from "../../overlays/dialog/Dialog";
import type { LegacyModalHandle } from "../../overlays/legacy/TouchableOption";
import { PICTURE_FOLDERS } from "../files/folderName";
import { chooseImageFromGallery, formatImageUri } from "../files/pictureSources";
import type { MediaRouteParamList } from "../mediaRoutes";
import { type UploadImageItem, withAddedImage } from "./railItems";
import { useOwnedTimers } from "./useOwnedTimers";

/**
 * Counted from the moment the formatted address is stored, by which time the sheet has already
 * been told to close.
 */
const PREVIEW_DELAY_MS = 500;
const AFTER_SHEET_MS = 300;
const SIMULATOR_CAMERA_MS = 700;
const AFTER_DIALOG_MS = 300;

interface RailSourceOptions {
  images: UploadImageItem[];
  onImagesChange?: (images: UploadImageItem[]) => void;
  isProfilePhoto: boolean;
  showGalleryOption: boolean;
  sheet: RefObject<LegacyModalHandle | null>;
  permissionDialog: RefObject<DialogHandle | null>;
  cameraErrorDialog: RefObject<DialogHandle | null>;
}

/** The rail's ways to a new picture: the option sheet, the gallery with its preview, and the camera. */
export function useRailPictureSources({
  images,
  onImagesChange,
  isProfilePhoto,
  showGalleryOption,
  sheet,
  permissionDialog,
  cameraErrorDialog,
}: RailSourceOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<MediaRouteParamList>>();
  const later = useOwnedTimers();
  // Set before previewShown: the address is stored first and the preview appears 500 ms later.
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [previewShown, setPreviewShown] = useState(false);
  // Follows the phone's list of cameras, not only the one it had when the rail was drawn.
  const takePhotoShown = useHasBackCamera();

  const openCamera = () => {
    const imagesAtOpening = images;
    const changed = onImagesChange;
    navigation.navigate("Camera", {
      screen: "SignUp",
      name: isProfilePhoto ? PICTURE_FOLDERS.profilePicture : PICTURE_FOLDERS.imageUpload,
      onGoBack: (uri: string) => changed?.(withAddedImage(imagesAtOpening, uri, "camera")),
      onError: (error: Error) => {
        console.log("Camera error in ImageUploadRail:", error);
        later(() => cameraErrorDialog.current?.open(), AFTER_DIALOG_MS);
      },
    });
  };

  // "granted" opens the camera and "denied" shows the settings dialog without asking again. Any
  // other status asks the user first, and a thrown error ends at the same dialog as a refusal.
  const checkPermissionAndOpenCamera = async () => {
    try {
      const status = await getCameraPermission();
      if (status === "granted") return openCamera();
      if (status === "denied") return permissionDialog.current?.open();
      if ((await requestCameraAccess()) === "granted") openCamera();
      else permissionDialog.current?.open();
    } catch (error) {
      console.log("Error checking camera permissions:", error);
      permissionDialog.current?.open();
    }
  };

  // A cancelled pick returns early and leaves the sheet as it was. If formatting the address
  // throws, the sheet has already been closed, the error is logged and no preview is scheduled.
  const pickFromGallery = async () => {
    try {
      const picked = await chooseImageFromGallery();
      if (!picked) return;
      sheet.current?.closeModal();
      setPickedUri(await formatImageUri(picked));
      later(() => setPreviewShown(true), PREVIEW_DELAY_MS);
    } catch (error) {
      console.log("Error choosing image from gallery:", error);
    }
  };

  // Off a real device the sheet opens whatever showGalleryOption says.
  const onAddPress = () => {
    if (showGalleryOption || !isRealDevice()) sheet.current?.showModal();
    else void checkPermissionAndOpenCamera();
  };

  const onTakePhoto = () => {
    sheet.current?.closeModal();
    // Without a real device the permission check is skipped and the camera screen opens after 700
    // ms; a real device waits 300 ms and then checks.
    if (!isRealDevice()) later(openCamera, SIMULATOR_CAMERA_MS);
    else later(() => void checkPermissionAndOpenCamera(), AFTER_SHEET_MS);
  };

  const closePreview = () => {
    setPickedUri(null);
    setPreviewShown(false);
  };

  // pickedUri is the value of this render, so clearing the state cannot lose the address being
  // added. A null address adds nothing.
  const keepPreview = () => {
    setPreviewShown(false);
    if (pickedUri) onImagesChange?.(withAddedImage(images, pickedUri, "gallery"));
    setPickedUri(null);
  };

  // Gives the error dialog 300 ms before the gallery is opened over the rail.
  const galleryAfterCameraError = () => later(() => void pickFromGallery(), AFTER_DIALOG_MS);

  return {
    pickedUri,
    previewShown,
    takePhotoShown,
    onAddPress,
    onTakePhoto,
    pickFromGallery,
    closePreview,
    keepPreview,
    galleryAfterCameraError,
  };
}
