/*
 * Keeps the state behind a job's action sheet and builds from it the context that an action
 * handler receives. Calling what run returns gathers one render's job, flags, setters and modal
 * refs and hands them to handleJobAction, which picks the handler. Handlers write back through the
 * setters and setJob, so the sheet redraws with new flags and texts. The reload on focus takes the
 * same path, through a ref that reaches the latest render.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { CommissionToast } from "@/api/types/jobActions";
import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { handleJobAction } from "./handleJobAction";
import type { JobAction, JobActionContext } from "./jobActionTypes";

/**
 * What an owner of the job action sheet holds: the sheet's visibility, the running flags, the
 * single-button texts and the modal handles, and the way to run an action through them.
 */
export function useJobActionMenu(
  job: Job,
  navigation: MainNavigation,
  setJob: (job: Job) => void,
  onCommissionToast?: (toast: CommissionToast) => void,
) {
  const { user } = useAuthContext();
  const { trackCustomEvent } = useAnalytics();
  const [showOptions, setShowOptions] = useState(false);
  const [startJobButtonDisabled, setStartJobButtonDisabled] = useState(false);
  const [resumeJobButtonDisabled, setResumeJobButtonDisabled] = useState(false);
  const [stopJobButtonDisabled, setStopJobButtonDisabled] = useState(false);
  const [cancelJobButtonDisabled, setCancelJobButtonDisabled] = useState(false);
  const [imAtTheDoorButtonDisabled, setImAtTheDoorButtonDisabled] = useState(false);
  const [gotTheKeyButtonDisabled, setGotTheKeyButtonDisabled] = useState(false);
  const [deliverKeyButtonDisabled, setDeliverKeyButtonDisabled] = useState(false);
  const [singleButtonModalTitle, setSingleButtonModalTitle] = useState("");
  const [singleButtonModalDescription, setSingleButtonModalDescription] = useState("");
  const [singleButtonModalButtonText, setSingleButtonModalButtonText] = useState("");
  const modals = {
    _serverErrorCustomModal: useRef<LegacyModalHandle>(null),
    _connectionErrorCustomModal: useRef<LegacyModalHandle>(null),
    _singleButtonCustomModal: useRef<LegacyModalHandle>(null),
    _cantStartServiceThereCustomModal: useRef<LegacyModalHandle>(null),
  };

  // The context is a snapshot of one render: a flag that a handler sets shows up in the next
  // render's context, not in the object already passed.
  const contextFor = (action: JobAction): JobActionContext => ({
    action,
    jobId: job.id,
    job,
    setJob,
    // The inner context is built only when resetJob is called; building it at once would make
    // contextFor call itself without end.
    resetJob: () => handleJobAction({ ...contextFor("getJobById") }),
    navigation,
    user,
    trackCustomEvent,
    onCommissionToast,
    modals,
    stopJobButtonDisabled,
    setShowOptions,
    setStartJobButtonDisabled,
    setResumeJobButtonDisabled,
    setStopJobButtonDisabled,
    setCancelJobButtonDisabled,
    setImAtTheDoorButtonDisabled,
    setGotTheKeyButtonDisabled,
    setDeliverKeyButtonDisabled,
    setSingleButtonModalTitle,
    setSingleButtonModalDescription,
    setSingleButtonModalButtonText,
  });
  const run = (action: JobAction) => () => handleJobAction(contextFor(action));

  // Each return to the job details screen reads the job again.
  const reload = useRef<(() => Promise<void>) | null>(null);
  // Without a dependency array this runs after each render, so the ref holds the latest job and
  // stop flag. A listener bound to the first render would keep seeing the stop flag as false and
  // would not drop a reload during a stop.
  useEffect(() => {
    reload.current = run("getJobById");
  });
  // The empty dependency list keeps one function identity, so a render alone does not subscribe
  // the listener again.
  const onFocus = useCallback(() => void reload.current?.(), []);
  // The function that addListener returns becomes the effect's cleanup, which unsubscribes on
  // unmount or when navigation changes.
  useEffect(() => navigation.addListener?.("focus", onFocus), [navigation, onFocus]);

  return {
    run,
    showOptions,
    setShowOptions,
    flags: {
      startJobButtonDisabled,
      resumeJobButtonDisabled,
      stopJobButtonDisabled,
      cancelJobButtonDisabled,
      imAtTheDoorButtonDisabled,
      gotTheKeyButtonDisabled,
      deliverKeyButtonDisabled,
    },
    texts: { singleButtonModalTitle, singleButtonModalDescription, singleButtonModalButtonText },
    modals,
  };
}
