/*
 * Offers the client of one job the worker's profile by notification, by SMS or through a copied
 * link. The job is read when the route's id is known and read again after a successful share, so
 * the methods the server lists as used flow back into the disabled flags. Each outcome ends in the
 * toast state, and the returned functions drop their promises, so a caller can use them directly
 * as press handlers.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { getJobById } from "@/api/jobs";
import { workerShareProfileFromJob } from "@/api/publicProfile";
import type { Job } from "@/api/types/jobs";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import { returnTo } from "@/frame/navigation/returnTo";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t, type TranslationKey } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { SEND_LOG, SENT, type SendMethod, type ShareToast } from "../share/useShareProfileActions";
import { sharedLink } from "../share/sharedLink";

/**
 * No job yet, or a field that is not an array, gives an empty list, so `includes` below needs no
 * check.
 */
const methodsOf = (job: Job | null) =>
  Array.isArray(job?.worker_shared_profile_methods_used) ? job.worker_shared_profile_methods_used : [];

/**
 * An id of 0 passes, while undefined and "" do not.
 */
const hasId = (jobId: unknown): jobId is number | string =>
  (typeof jobId === "number" || typeof jobId === "string") && jobId !== "";

/**
 * Never rejects: a failed read is logged and becomes null, which callers take as "keep the job
 * already held".
 */
async function readRecord(jobId: number | string): Promise<Job | null> {
  try {
    return await getJobById(jobId);
  } catch (error) {
    console.error("ShareProfileToRebook fetch job error:", error);
    return null;
  }
}

/** The just-stopped job, and the ways to hand its client the profile before moving on. */
export function useShareProfileToRebook() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, "ShareProfileToRebook">>();
  const jobId = params?.jobId;
  const [job, setJob] = useState<Job | null>(null);
  const [loading, setLoading] = useState(true);
  const [toast, setToast] = useState<ShareToast | null>(null);
  const [sent, setSent] = useState<Record<SendMethod, boolean>>({ notification: false, sms: false });
  // A second press while a send is under way must not send the client a second message.
  const sending = useRef(new Set<SendMethod>());
  const show = (key: TranslationKey, tone: ToastMessageToneEnum) => setToast({ text: t(key), tone });

  const readJob = useCallback(async () => {
    if (!hasId(jobId)) return;
    const record = await readRecord(jobId);
    if (record) setJob(record);
  }, [jobId]);

  useEffect(() => {
    if (!hasId(jobId)) return undefined;
    // Cleared on cleanup, so a late answer for a former id cannot replace the job of the current
    // one.
    let current = true;
    void readRecord(jobId).then((record) => {
      if (!current) return;
      if (record) setJob(record);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [jobId]);

  const send = async (method: SendMethod) => {
    // A ref changes at once, before any render, and holds each method apart: an SMS can start
    // while a notification is still going.
    if (!hasId(jobId) || sending.current.has(method)) return;
    sending.current.add(method);
    try {
      const result = await workerShareProfileFromJob(jobId, method);
      // Thrown so that a refusal takes the same path as a failed request.
      if (!result.ok) throw new Error(`Share profile refused with status ${result.status}`);
      // Set before the job is read again, so the button stays disabled even when that read gives
      // null.
      setSent((current) => ({ ...current, [method]: true }));
      await readJob();
      show(SENT[method], ToastMessageToneEnum.SUCCESS);
    } catch (error) {
      console.error(SEND_LOG[method], error);
      show("failed_to_share_profile", ToastMessageToneEnum.CRITICAL);
    } finally {
      sending.current.delete(method);
    }
  };

  const copyLink = async () => {
    if (!hasId(jobId)) return;
    try {
      await copyText(sharedLink(job?.worker_public_profile_url ?? ""));
      show("link_copied_to_clipboard", ToastMessageToneEnum.SUCCESS);
      // Reported after the copy, so a rejected copy is not counted as a use.
      await workerShareProfileFromJob(jobId, "copy_link");
      await readJob();
    } catch (error) {
      console.error("Copy link error:", error);
      show("failed_to_copy_link", ToastMessageToneEnum.CRITICAL);
    }
  };

  const used = methodsOf(job);
  return {
    job,
    loading,
    toast,
    clearToast: useCallback(() => setToast(null), []),
    notificationDisabled: sent.notification || used.includes("notification"),
    smsDisabled: sent.sms || used.includes("sms"),
    send: (method: SendMethod) => void send(method),
    copyLink: () => void copyLink(),
    closeAndContinue: () => returnTo(navigation, "JobDetails", { jobId }),
  };
}
