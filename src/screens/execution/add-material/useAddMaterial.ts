/*
 * Holds the state of a material proposal and sends it. When the screen gains the focus, the media
 * folder is made ready for the job and then listed into the pictures state, which both the
 * validation and the request read. Submitting runs the field checks, sends one request at a time
 * and, on success, empties the folder before going back. The failures handled here show a modal
 * and leave the form and pictures as they were.
 */
import { useFocusEffect } from "@react-navigation/native";
import { type RefObject, useCallback, useRef, useState } from "react";

import { getToken } from "@/api/requestRunner";
import { proposeMaterial } from "@/api/jobReports";
import type { Job } from "@/api/types/jobs";
import { PICTURE_FOLDERS } from "@/design-system/media/files/folderName";
import { deleteImage, getImagesURIS, type ImageFileEntry } from "@/design-system/media/files/pictureFolders";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { notify } from "@/platform/haptics";
import { clearMediaFolder, prepareMediaFolder } from "../pictures/mediaFolderOwner";
import { hasDecimalMark, readNumber, validateInput } from "./validateInput";

export interface MaterialForm {
  name: string;
  description: string;
  quantity: string;
  price: string;
}

const EMPTY: MaterialForm = { name: "", description: "", quantity: "", price: "" };

/** The proposal form, the folder's pictures and the one proposal at a time. */
export interface AddMaterialModals {
  checkModal: RefObject<LegacyModalHandle | null>;
  serverError: RefObject<LegacyModalHandle | null>;
  connectionError: RefObject<LegacyModalHandle | null>;
}

export function useAddMaterial(job: Partial<Job>, goBack: () => void, modals: AddMaterialModals) {
  const { checkModal, serverError, connectionError } = modals;
  const [form, setForm] = useState<MaterialForm>(EMPTY);
  const [pictures, setPictures] = useState<ImageFileEntry[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const [marked, setMarked] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState({ title: "", description: "" });
  // A ref beside the busy state because it changes at once: a second tap before the next render
  // already sees true.
  const sending = useRef(false);

  // A failed listing is logged and leaves the earlier pictures in place, so callers do not get a
  // rejection.
  const listFolder = useCallback(async () => {
    try {
      setPictures(await getImagesURIS(PICTURE_FOLDERS.media));
    } catch (error) {
      console.log("Error listing the material pictures:", error);
    }
  }, []);

  // Taken out as a plain value so that a new job object with the same id does not run the focus
  // effect again.
  const jobId = job.id;
  useFocusEffect(
    useCallback(() => {
      if (jobId === undefined) return;
      // Not listed when the folder could not be made ready: it may still hold another job's pictures.
      prepareMediaFolder(jobId).then(listFolder, (error: unknown) =>
        console.error("Error preparing the material pictures:", error),
      );
    }, [jobId, listFolder]),
  );

  const update = (field: keyof MaterialForm, value: string) => setForm((current) => ({ ...current, [field]: value }));

  // The first call only enters delete mode. The second deletes the marked files one after another,
  // leaves the mode and lists the folder again, so the state matches what is left; with nothing
  // marked, no file is touched.
  const toggleDelete = async () => {
    if (!deleteMode) return setDeleteMode(true);
    for (const uri of marked) await deleteImage(uri);
    setMarked([]);
    setDeleteMode(false);
    await listFolder();
  };
  const mark = (uri: string) =>
    setMarked((current) => (current.includes(uri) ? current.filter((entry) => entry !== uri) : [...current, uri]));

  const submit = async () => {
    const token = await getToken();
    // Checked after the token wait, with no further await before the flag is set: of two quick
    // taps, the later one to get here returns.
    if (sending.current || jobId === undefined) return;
    const check = validateInput(form.name, form.quantity, form.price, pictures, job.currency_symbol);
    if (!check.isValid) {
      setMessage({ title: check.title, description: check.description });
      checkModal.current?.showModal();
      return;
    }
    if (token === null) return;
    sending.current = true;
    setBusy(true);
    // The checks above have already proved both numbers readable, so the fallback 0 is not
    // reached; a price of "12,5" is sent as 12.5.
    const outcome = await proposeMaterial({
      pictures,
      name: form.name,
      description: form.description,
      job_id: jobId,
      quantity: readNumber(form.quantity) ?? 0,
      price: readNumber(form.price) ?? 0,
    });
    sending.current = false;
    setBusy(false);
    if (outcome === "ok") {
      notify("success");
      await clearMediaFolder();
      goBack();
    } else if (outcome === "refused") connectionError.current?.showModal();
    else if (outcome === "no-answer") serverError.current?.showModal();
  };

  return {
    form,
    update,
    quantityError: hasDecimalMark(form.quantity),
    pictures,
    listFolder,
    deleteMode,
    marked,
    toggleDelete,
    mark,
    busy,
    message,
    submit,
  };
}
