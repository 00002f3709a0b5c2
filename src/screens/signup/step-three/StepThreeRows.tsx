/*
 * Draws the rows of step three: a selection row, a document row and a one-photo rail. They keep no
 * state; the caller passes the value, the flag and the lock, and hears back through a callback.
 * The two list rows share a hook that turns a mark into a themed icon, and in both of them a lock
 * outranks an error.
 */
import { ListIndex } from "@/design-system/components/ListIndex/ListIndex";
import {
  ListIndexLayoutEnum,
  ListIndexStateEnum,
  ListIndexToneEnum,
} from "@/design-system/components/ListIndex/listIndexEnums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import ImageUploadRail from "@/design-system/media/upload/ImageUploadRail";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/**
 * Null stands for a row without an icon, as when a selection is still open and unflagged.
 */
type Mark = "alert" | "check" | "clip" | null;

/**
 * Reads the theme through a hook, so the rows call it unconditionally and choose the mark in its
 * argument instead of skipping the call.
 */
function useMark(mark: Mark) {
  const { new_colors } = useThemeContext().appTheme;
  const size = { width: 24, height: 24 };
  if (mark === "alert")
    return pickIcon(SystemIcons, "alert_circle", { color: new_colors.content.critical_default, ...size });
  if (mark === "check")
    return pickIcon(SystemIcons, "check_circle", { color: new_colors.content.success_default, ...size });
  if (mark === "clip")
    return pickIcon(SystemIcons, "paperclip", { color: new_colors.content.neutral_default, ...size });
  return null;
}

interface SelectionRowProps {
  testID: string;
  label: string;
  flagged: boolean;
  locked: boolean;
  chosen: boolean;
  onPress: () => void;
}

/** A nationality or document-type row: flagged until the next Continue, checked when chosen or locked. */
export function StepThreeSelectionRow({ testID, label, flagged, locked, chosen, onPress }: SelectionRowProps) {
  // A locked row never shows an error, since the worker could not correct it there.
  const error = flagged && !locked;
  // The error is tested first, so a row that is flagged and chosen shows the alert. A locked row
  // shows the check even when nothing is chosen.
  const mark = useMark(error ? "alert" : locked || chosen ? "check" : null);
  return (
    <ListIndex
      testID={testID}
      layout={ListIndexLayoutEnum.PAGE}
      tone={ListIndexToneEnum.Default}
      state={error ? ListIndexStateEnum.ERROR : locked ? ListIndexStateEnum.DISABLED : ListIndexStateEnum.RESTING}
      itemLabel={label}
      hasDescription={error}
      descriptionLabel={error ? t("field_required_error") : undefined}
      customIcon={mark ?? undefined}
      hasChevron
      hasDivider
      // The row takes presses in every state: a locked one does nothing.
      onPress={() => {
        if (!locked) onPress();
      }}
    />
  );
}

interface DocumentRowProps {
  testID: string;
  /** The file's name, else the server's, else the row's placeholder. */
  label: string;
  /**
   * Means a file held in the form; a name known from the server does not count.
   */
  hasFile: boolean;
  flagged: boolean;
  locked: boolean;
  twoLines?: boolean;
  onPress: () => void;
}

/** One document of the step: locked rows read "file_uploaded"; open ones open the picker. */
export function StepThreeDocumentRow({ testID, label, hasFile, flagged, locked, twoLines, onPress }: DocumentRowProps) {
  // A picked file hides the error even while the flag is still set, so the row recovers at once
  // without waiting for the flag to be cleared.
  const error = !locked && flagged && !hasFile;
  // The order matters: a lock gives the check whatever else is set, then come the error and the
  // picked file. An open, empty, unflagged row ends at the paperclip.
  const mark = useMark(locked ? "check" : error ? "alert" : hasFile ? "check" : "clip");
  return (
    <ListIndex
      testID={testID}
      layout={ListIndexLayoutEnum.PAGE}
      tone={ListIndexToneEnum.Default}
      state={error ? ListIndexStateEnum.ERROR : ListIndexStateEnum.RESTING}
      itemLabel={locked ? t("file_uploaded") : label}
      itemLabelNumberOfLines={twoLines ? 2 : 1}
      customIcon={mark ?? undefined}
      hasChevron={false}
      hasDivider
      onPress={() => {
        if (!locked) onPress();
      }}
    />
  );
}

interface PhotoRailProps {
  testID: string;
  uri: string | null;
  locked: boolean;
  flagged: boolean;
  isProfilePhoto?: boolean;
  /**
   * Gets null when the rail's list comes back empty, which is how removing the photo reaches the
   * form.
   */
  onChange: (uri: string | null) => void;
}

/** A one-photo rail over one form field; removing the photo empties the field. */
export function StepThreePhotoRail({ testID, uri, locked, flagged, isProfilePhoto, onChange }: PhotoRailProps) {
  // The rail works on a list, so one uri becomes a list of one, and null or an empty string an
  // empty list. The id is built from the uri: a replaced photo gets a new id, while re-rendering
  // the same photo keeps its id.
  const images = uri ? [{ uri, id: `profile-${uri}`, source: "gallery" as const, isLoading: false }] : [];
  return (
    <ImageUploadRail
      testID={testID}
      images={images}
      maxImages={1}
      isEditable={!locked}
      isProfilePhoto={isProfilePhoto}
      hasError={flagged}
      hasPadding={false}
      onImagesChange={(list) => onChange(list[0]?.uri ?? null)}
    />
  );
}
