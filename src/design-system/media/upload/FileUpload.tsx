/*
 * Draws one upload tile as a bordered, pressable frame with its content inside, plus a small
 * remove button overhanging the corner. The state alone picks the frame's colours, while type and
 * state together pick the content. The component keeps no state of its own: presses and removals
 * go to the owner's callbacks, and the owner answers by passing new props.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { displayUri } from "@/platform/files";
import { SkeletonBlink } from "../../components/SkeletonBlink/SkeletonBlink";
import { SpinningWheel } from "../../components/SpinningWheel/SpinningWheel";
import { SpinningWheelSizeEnum, SpinningWheelThemeEnum } from "../../enums";
import { SystemIcons, pickIcon } from "../../icons";
import { type AppTheme, useThemeContext } from "../../theme";
import { FileUploadComponentType, FileUploadState } from "./fileUploadEnums";

export { FileUploadComponentType, FileUploadState } from "./fileUploadEnums";

export interface FileUploadProps {
  type: FileUploadComponentType;
  state: FileUploadState;
  onPress?: () => void;
  /** Thumbnails only: shows the remove button. */
  onRemove?: () => void;
  /**
   * Goes through displayUri before it reaches the Image; when absent or empty, the thumbnail's
   * Image gets no source.
   */
  imageUri?: string;
  size?: number;
  /**
   * Falls back to `size`: a size of 64 alone gives 64 × 64, and with a height of 80 it gives 64 ×
   * 80.
   */
  height?: number;
  /** What a screen reader says for the tile; the remove button says `removeLabel`. */
  accessibilityLabel?: string;
  removeLabel?: string;
  testID?: string;
}

/**
 * Border and fill depend on the state only, so both types share them. States without a visible
 * border get a transparent one, which keeps the 1-unit border width and so the content's place
 * when the state changes. Resting and Pressed take the default case.
 */
function tileColors(state: FileUploadState, colors: AppTheme["new_colors"]) {
  switch (state) {
    case FileUploadState.Disabled:
      return { borderColor: colors.border.default, backgroundColor: colors.bg_container.disabled };
    case FileUploadState.Uploading:
      return { borderColor: "transparent", backgroundColor: colors.bg_container.disabled };
    case FileUploadState.Filled:
      return { borderColor: "transparent", backgroundColor: colors.bg_container.default };
    case FileUploadState.Skeleton:
      return { borderColor: "transparent", backgroundColor: colors.bg_container.empty_state };
    case FileUploadState.Error:
      return { borderColor: colors.border.critical, backgroundColor: colors.bg_container.default };
    default:
      return { borderColor: colors.border.default, backgroundColor: colors.bg_container.default };
  }
}

/**
 * Only Disabled dims the plus. States without a line of their own, Filled for example, get the
 * neutral colour at full opacity.
 */
function plusColor(state: FileUploadState, colors: AppTheme["new_colors"]): { color: string; opacity: number } {
  if (state === FileUploadState.Error) return { color: colors.content.critical_default, opacity: 1 };
  if (state === FileUploadState.Disabled) return { color: colors.content.on_disabled, opacity: 0.5 };
  return { color: colors.content.neutral_variant, opacity: 1 };
}

/** One tile of the upload rail: the add button or a picture's thumbnail, in one of seven states. */
export default function FileUpload({
  type,
  state,
  onPress,
  onRemove,
  imageUri,
  size = 100,
  height,
  accessibilityLabel,
  removeLabel,
  testID = "file-upload",
}: FileUploadProps) {
  const { appTheme } = useThemeContext();
  const { new_colors: colors, layouts } = appTheme;
  const radius = layouts.cornerRadius.md;
  const disabled = state === FileUploadState.Disabled;
  // A type outside the enum can still arrive at run time; its frame is then drawn empty, even in
  // state Skeleton.
  const knownType = type === FileUploadComponentType.AddButton || type === FileUploadComponentType.Thumbnail;

  let content = null;
  // Skeleton has to be tested before the type, or a loading tile would show its plus or its
  // picture.
  if (state === FileUploadState.Skeleton) {
    content = (
      <SkeletonBlink
        testID={`${testID}-skeleton`}
        isLoading
        viewStyles={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
    );
  } else if (type === FileUploadComponentType.AddButton) {
    const plus = plusColor(state, colors);
    content = (
      <View testID={`${testID}-plus`} style={{ opacity: plus.opacity }}>
        {pickIcon(SystemIcons, "plus", { color: plus.color, width: 24, height: 24 })}
      </View>
    );
  } else if (type === FileUploadComponentType.Thumbnail && state === FileUploadState.Uploading) {
    // No picture is mounted while uploading, so a tap on the tile reaches the frame's own onPress.
    content = (
      <SpinningWheel
        testID={`${testID}-loader`}
        size={SpinningWheelSizeEnum.sm}
        theme={SpinningWheelThemeEnum.default}
      />
    );
  } else if (type === FileUploadComponentType.Thumbnail) {
    // The picture covers the frame and, as the inner Pressable, takes the touch before it. It
    // therefore needs the same onPress and its own dimming; a tap still runs the callback once.
    content = (
      <Pressable
        testID={`${testID}-picture`}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Image
          source={imageUri ? { uri: displayUri(imageUri) } : undefined}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          resizeMode="cover"
        />
      </Pressable>
    );
  }

  // Being mounted and being shown are separate: a thumbnail with an onRemove keeps the button in
  // the tree in every state, and going from Uploading to Filled only makes it visible and
  // pressable.
  const removable = type === FileUploadComponentType.Thumbnail && !!onRemove;
  const removeShown = removable && state === FileUploadState.Filled;

  // The remove button is a sibling of the tile, not its child, because the tile clips its overflow
  // and would cut off the part that hangs over the corner.
  return (
    <View style={{ width: size, height: height ?? size }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          tileColors(state, colors),
          { borderRadius: radius, opacity: pressed && !disabled && onPress ? 0.7 : 1 },
        ]}
      >
        {knownType ? content : null}
      </Pressable>
      {removable ? (
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          disabled={!removeShown}
          onPress={onRemove}
          style={[
            styles.remove,
            {
              opacity: removeShown ? 1 : 0,
              pointerEvents: removeShown ? "auto" : "none",
              backgroundColor: colors.bg_container.default,
              borderRadius: layouts.cornerRadius.pill,
              padding: layouts.spacing.xxs,
            },
          ]}
        >
          {pickIcon(SystemIcons, "x_close", { color: colors.content.neutral_variant, width: 12, height: 12 })}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tile fills the outer View, which holds the width and height. Its hidden overflow keeps the
 * content within the rounded corners, and the −8 offsets push the remove button out past the top
 * right one.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  remove: {
    position: "absolute",
    top: -8,
    right: -8,
    zIndex: 1,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 4,
  },
});
