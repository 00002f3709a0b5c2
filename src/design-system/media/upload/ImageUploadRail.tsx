/*
 * Draws pictures as tiles and lets the user open, remove or add one. The list stays with the
 * owner: a change goes out as a new array through onImagesChange, and the tiles follow only when
 * the owner passes that array back in. Adding runs through the useRailPictureSources hook, which
 * gets refs to the option sheet and two dialogs mounted here and opens them itself. While a
 * gallery pick awaits confirmation, its preview is drawn in place of the whole rail.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useRef } from "react";
import { View } from "react-native";

import { t } from "@/i18n";
import { openAppSettings } from "@/platform/systemSettings";
import { Dialog, type DialogHandle } from "../../overlays/dialog/Dialog";
import type { LegacyModalHandle } from "../../overlays/legacy/TouchableOption";
import { useThemeContext } from "../../theme";
import type { MediaRouteParamList } from "../mediaRoutes";
import FileUpload from "./FileUpload";
import { FileUploadComponentType, FileUploadState } from "./fileUploadEnums";
import { GalleryPickPreview } from "./GalleryPickPreview";
import { PhotoSourceSheet } from "./PhotoSourceSheet";
import { type UploadImageItem, withoutImage } from "./railItems";
import { useRailPictureSources } from "./useRailPictureSources";

export interface ImageUploadRailProps {
  images?: UploadImageItem[];
  /**
   * Decides only whether the add tile shows: with the default 5, four pictures leave it visible
   * and five hide it. A longer list is still drawn in full.
   */
  maxImages?: number;
  /**
   * Without this callback the tiles get no remove action, and a newly chosen picture is not added.
   */
  onImagesChange?: (images: UploadImageItem[]) => void;
  disabled?: boolean;
  isEditable?: boolean;
  hasPadding?: boolean;
  /**
   * Ids whose tiles get no remove action; pressing such a tile still opens its preview.
   */
  lockedImageIds?: string[];
  /**
   * Changes the folder name handed to the camera, not the look of the rail.
   */
  isProfilePhoto?: boolean;
  hasError?: boolean;
  /**
   * When false, the add tile on a real device skips the option sheet and goes straight to the
   * camera permission check.
   */
  showGalleryOption?: boolean;
  tileWidth?: number;
  tileHeight?: number;
  testID?: string;
}

/**
 * Shared default, so a rail without images gets the same array on each render instead of a fresh
 * one.
 */
const NO_IMAGES: UploadImageItem[] = [];
const NO_IDS: string[] = [];

/** A row of picture tiles with an add tile while more pictures are allowed; the owner keeps the list. */
export default function ImageUploadRail({
  images = NO_IMAGES,
  maxImages = 5,
  onImagesChange,
  disabled = false,
  isEditable = true,
  hasPadding = true,
  lockedImageIds = NO_IDS,
  isProfilePhoto = false,
  hasError = false,
  showGalleryOption = false,
  tileWidth = 64,
  tileHeight = 64,
  testID = "image-upload-rail",
}: ImageUploadRailProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const navigation = useNavigation<NativeStackNavigationProp<MediaRouteParamList>>();
  const sheet = useRef<LegacyModalHandle>(null);
  const permissionDialog = useRef<DialogHandle>(null);
  const cameraErrorDialog = useRef<DialogHandle>(null);
  // The hook works on the refs of the overlays rendered below, so a ref must be attached to its
  // overlay before the hook can open it.
  const sources = useRailPictureSources({
    images,
    onImagesChange,
    isProfilePhoto,
    showGalleryOption,
    sheet,
    permissionDialog,
    cameraErrorDialog,
  });

  // Must stay below the hooks, since React needs the same hooks to run on each render. The sheet
  // and dialogs are not mounted during the preview, but the hook's state lives on because this
  // component does.
  if (sources.previewShown) {
    return (
      <GalleryPickPreview uri={sources.pickedUri} onClose={sources.closePreview} onForward={sources.keepPreview} />
    );
  }

  const editable = isEditable && !disabled;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: "row",
        flexWrap: "wrap",
        alignSelf: "stretch",
        justifyContent: "flex-start",
        gap: spacing.xs,
        padding: hasPadding ? spacing.md : 0,
      }}
    >
      {images.map((item, index) => {
        // With lockedImageIds ["a"] in an editable rail that has a callback, picture "a" gets no
        // remove action and picture "b" does.
        const removable = editable && !!onImagesChange && !lockedImageIds.includes(item.id);
        return (
          <FileUpload
            key={item.id}
            testID={`${testID}-image-${index}`}
            type={FileUploadComponentType.Thumbnail}
            state={item.isLoading ? FileUploadState.Uploading : FileUploadState.Filled}
            imageUri={item.uri}
            accessibilityLabel={t("upload_rail_photo_label")}
            removeLabel={t("upload_rail_remove_label")}
            size={tileWidth}
            height={tileHeight}
            onPress={() => item.uri && navigation.navigate("ImagePreview", { uri: item.uri })}
            onRemove={removable ? () => onImagesChange?.(withoutImage(images, item.id)) : undefined}
          />
        );
      })}
      {editable && images.length < maxImages ? (
        <FileUpload
          testID={`${testID}-add`}
          accessibilityLabel={t("photo_method")}
          type={FileUploadComponentType.AddButton}
          state={hasError ? FileUploadState.Error : FileUploadState.Resting}
          size={tileWidth}
          height={tileHeight}
          onPress={sources.onAddPress}
        />
      ) : null}
      <PhotoSourceSheet
        sheet={sheet}
        testID={`${testID}-sheet`}
        onGallery={() => void sources.pickFromGallery()}
        onCamera={sources.onTakePhoto}
        cameraShown={sources.takePhotoShown}
      />
      <Dialog
        ref={permissionDialog}
        testID={`${testID}-permission-dialog`}
        dialogTitle={t("camera_permission_dialog_title")}
        dialogDescription={t("camera_permission_dialog_description")}
        primaryButtonLabel={t("open_settings")}
        onPrimaryActionPress={() => openAppSettings()}
        dismissButtonLabel={t("dismiss")}
        onDismissActionPress={() => undefined}
      />
      <Dialog
        ref={cameraErrorDialog}
        testID={`${testID}-camera-error-dialog`}
        dialogTitle={t("camera_error_dialog_title")}
        dialogDescription={t("camera_error_dialog_description")}
        primaryButtonLabel={t("select_from_gallery")}
        onPrimaryActionPress={sources.galleryAfterCameraError}
        dismissButtonLabel={t("go_back")}
        onDismissActionPress={() => undefined}
      />
    </View>
  );
}
