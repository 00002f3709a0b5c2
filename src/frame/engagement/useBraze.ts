/*
 * Identifies the worker first and sends the rest afterwards. The identity comes from the worker
 * record, or from the id in storage while the record has none. Success sets isBrazeInitialized in
 * the settings, and that change makes the two later effects run again and write their attributes,
 * which they then repeat when their inputs change.
 */
import { useEffect, useRef } from "react";

import type { Worker } from "@/auth/types";
import { useAuthContext } from "@/auth/useAuthContext";
import { readStoredWorkerId } from "@/utils/storedWorkerId";
import { useSettingsContext } from "../settings/useSettingsContext";
import { BrazeUtils } from "./BrazeUtils";
import { configurationTypes, workerSignUpStatus } from "./workerSignUpStatus";

const hasId = (user: Worker | null): user is Worker & { id: number } =>
  user !== null && user.id !== undefined && user.id !== null;

/**
 * A record without a locale key leaves both language attributes untouched.
 */
function writeWorkerAttributes(user: Worker) {
  BrazeUtils.setCustomUserAttribute("type", "Worker");
  if ("locale" in user) {
    const locale = String(user.locale);
    BrazeUtils.setCustomUserAttribute("app_language", locale);
    BrazeUtils.setCustomUserAttribute("lang", locale);
  }
}

/** Tells the engagement service who the worker is and keeps tasks, configurations and sign-up status current. */
export function useBraze(user: Worker | null): void {
  const auth = useAuthContext();
  const { isBrazeInitialized, setIsBrazeInitialized } = useSettingsContext();
  // The ref lets the identity effect read the flag without depending on it, so setting the flag
  // does not run that effect again. The effect that copies the flag must stay above it: effects
  // run in order, and the copy has to be current first.
  const initialized = useRef(isBrazeInitialized);
  useEffect(() => {
    initialized.current = isBrazeInitialized;
  }, [isBrazeInitialized]);

  // The engagement user: once per run, again only after a failed attempt.
  useEffect(() => {
    if (initialized.current) return;
    // A read that ends after the user has changed must not replace the user set since.
    let superseded = false;
    try {
      if (hasId(user)) {
        BrazeUtils.changeUser(user.id);
        writeWorkerAttributes(user);
        setIsBrazeInitialized(true);
        return;
      }
      // Reached without a record or with one that has no id yet, as during sign-up.
      readStoredWorkerId()
        .then((storedId) => {
          if (!storedId || superseded) return;
          BrazeUtils.changeUser(storedId);
          setIsBrazeInitialized(true);
          if (user) writeWorkerAttributes(user);
        })
        .catch((error: unknown) => console.error("Error setting braze user", error));
    } catch (error) {
      console.error("Error initializing Braze user:", error);
      setIsBrazeInitialized(false);
    }
    // Runs when the user changes or the component unmounts, and turns a read still under way into
    // a no-op.
    return () => {
      superseded = true;
    };
  }, [user, setIsBrazeInitialized]);

  const { selectedTasks, selectedConfigurations, areSelectedTasksSet, areSelectedConfigurationsSet } = auth;
  useEffect(() => {
    // Attributes wait for the identity; the flag is a dependency, so they are sent as soon as it
    // turns true.
    if (!isBrazeInitialized) return;
    if (areSelectedTasksSet) BrazeUtils.setCustomUserAttribute("worker_tasks", selectedTasks);
    if (areSelectedConfigurationsSet) {
      BrazeUtils.setCustomUserAttribute(
        "worker_configurations",
        configurationTypes(selectedConfigurations.configuration_types),
      );
    }
  }, [isBrazeInitialized, selectedTasks, selectedConfigurations, areSelectedTasksSet, areSelectedConfigurationsSet]);

  const { regionNotAvailable, waitingForSecondStep, waitingForThirdStep, waitingForActivation } = auth;
  const { workerIsDoingOnboardingTraining } = auth;
  const userId = user?.id;
  useEffect(() => {
    if (!isBrazeInitialized) return;
    const flags = {
      regionNotAvailable,
      waitingForSecondStep,
      waitingForThirdStep,
      waitingForActivation,
      workerIsDoingOnboardingTraining,
    };
    const status = workerSignUpStatus(flags, user);
    // With a null status nothing is written, so a value sent earlier stays.
    if (status) BrazeUtils.setCustomUserAttribute("worker_sign_up_status", status);
  }, [
    isBrazeInitialized,
    regionNotAvailable,
    waitingForSecondStep,
    waitingForThirdStep,
    waitingForActivation,
    workerIsDoingOnboardingTraining,
    user,
    userId,
  ]);
}
