import { useFocusEffect } from "@react-navigation/native";
import { type RefObject, useCallback, useEffect, useState } from "react";

import { getJobById } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { PICTURE_FOLDERS } from "@/design-system/media/files/folderName";
import { deleteImage, getImagesURIS } from "@/design-system/media/files/pictureFolders";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { getCurrentLocale } from "@/i18n";
import { prepareMediaFolder } from "../pictures/mediaFolderOwner";
import { checkPages, type ErrorGroup } from "./reportChecks";
import { buildEntries, type ReportEntry } from "./reportEntries";
import { uploadReport } from "./uploadReport";

/** The folder's pictures; null when it cannot be read, which is never taken for an empty folder. */
const listFolder = () =>
  getImagesURIS(PICTURE_FOLDERS.media).catch((error: unknown) => {
    console.error("Error listing the report's pictures:", error);
    return null;
  });

/** The report's job, its pages and their entries, the checks and the upload. */
export interface ReportModals {
  errorsModal: RefObject<LegacyModalHandle | null>;
  confirmModal: RefObject<LegacyModalHandle | null>;
  connectionError: RefObject<LegacyModalHandle | null>;
}

export function useReport(
  jobId: number | string | undefined,
  goBack: () => void,
  toTop: () => void,
  modals: ReportModals,
) {
  const { errorsModal, confirmModal, connectionError } = modals;
  const [job, setJob] = useState<Partial<Job> | null>(null);
  const [entries, setEntries] = useState<ReportEntry[]>([]);
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);
  const [groups, setGroups] = useState<ErrorGroup[]>([]);

  useFocusEffect(
    useCallback(() => {
      if (jobId !== undefined) {
        // A folder that cannot be made is told at the check, when it cannot be listed.
        prepareMediaFolder(jobId).catch((error: unknown) =>
          console.error("Error preparing the report's pictures:", error),
        );
      }
    }, [jobId]),
  );

  useEffect(() => {
    if (jobId === undefined) return;
    let mounted = true;
    (async () => {
      try {
        const found = await getJobById(jobId);
        if (!mounted) return;
        if (!found) {
          console.log("Job not found");
          return goBack();
        }
        setJob(found);
        setEntries((current) => (current.length > 0 ? current : buildEntries(found, getCurrentLocale())));
      } catch (error) {
        console.log("Error fetching job:", error);
        if (mounted) goBack();
      }
    })();
    return () => {
      mounted = false;
    };
    // Read once: the entries are the worker's from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  const patch = (index: number, change: Partial<ReportEntry>) =>
    setEntries((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));
  const patchPage = (change: Partial<ReportEntry> | ((entry: ReportEntry) => Partial<ReportEntry>)) =>
    setEntries((current) =>
      current.map((entry, at) =>
        at === page ? { ...entry, ...(typeof change === "function" ? change(entry) : change) } : entry,
      ),
    );

  const onNext = async () => {
    const listed = await listFolder();
    if (!listed) return connectionError.current?.showModal();
    const found = checkPages(entries, page, listed, job?.status, getCurrentLocale());
    if (found.length > 0) {
      setGroups(found);
      errorsModal.current?.showModal();
    } else if (page < entries.length - 1) {
      setPage(page + 1);
      toTop();
    } else confirmModal.current?.showModal();
  };
  const onPrevious = () => {
    setPage(Math.max(0, page - 1));
    toTop();
  };

  const submit = async () => {
    if (job?.id === undefined) return;
    const listed = await listFolder();
    // Unread pictures would go unsent and then be deleted with the folder: nothing is sent.
    if (!listed) return connectionError.current?.showModal();
    setBusy(true);
    const outcome = await uploadReport(job.id, entries, listed);
    setBusy(false);
    if (outcome === "ok") goBack();
    else if (outcome === "no-answer") connectionError.current?.showModal();
  };

  /** Leaves delete mode, deleting the marked pictures first. */
  const toggleDelete = async () => {
    const entry = entries[page];
    if (!entry) return;
    if (!entry.deleteMode) return patch(page, { deleteMode: true });
    const marked = entry.selectedImagesURIS;
    for (const uri of marked) await deleteImage(uri);
    patch(page, {
      imagesURIS: entry.imagesURIS.filter((uri) => !marked.includes(uri)),
      selectedImagesURIS: [],
      deleteMode: false,
    });
  };

  /** A new picture goes to the entry of the page that asked for it. */
  const addPicture = (index: number, uri: string) =>
    setEntries((current) =>
      current.map((entry, at) => (at === index ? { ...entry, imagesURIS: [...entry.imagesURIS, uri] } : entry)),
    );

  return {
    job,
    entries,
    page,
    busy,
    groups,
    patchPage,
    onNext,
    onPrevious,
    submit,
    toggleDelete,
    addPicture,
  };
}
