/*
 * Keeps login and sign-up progress in React state and hands them to the components below through
 * the authentication context. After the first render an effect passes the state setters to
 * `restoreSession`, which fills them from the login check, and `authIsReady` turns true once that
 * has ended. Tasks, configurations and similar records are held by `useWorkerData`; that whole
 * object goes with `user` into `useWorkerDataEffects`, while selected members of it are published
 * beside the local state. When `user` goes back to null, both sign-up drafts return to their
 * defaults.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { removeSignUpToken } from "@/api/loginTokens";
import { workerIsLoggedIn, type SessionCheck } from "@/api/session";
import { deviceLocale } from "@/i18n";
import { AuthContext, type AuthContextValue } from "./AuthContext";
import { computeCanPromptPermissions } from "./canPromptPermissions";
import { DEFAULT_SIGN_UP_DRAFT, DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND } from "./drafts";
import { restoreSession } from "./restoreSession";
import { buildServerSignUpDraft, buildSignupSubset } from "./signupConflict";
import type { PendingStepTwoNavigation, ServerSignUpDraft, SignUpDraft, Worker } from "./types";
import { useWorkerData } from "./useWorkerData";
import { useWorkerDataEffects } from "./useWorkerDataEffects";

interface AuthProviderProps {
  children?: ReactNode;
  /** The login check; tests give a fake. */
  checkSession?: () => Promise<SessionCheck>;
}

/** Owns who is logged in: restores the session once at start and publishes the authentication context. */
export function AuthProvider({ children, checkSession = workerIsLoggedIn }: AuthProviderProps) {
  const [user, setUser] = useState<Worker | null>(null);
  const [workerCountry, setWorkerCountry] = useState<string | null>(null);
  const [regionNotAvailable, setRegionNotAvailable] = useState(false);
  const [thanksForYourInterest, setThanksForYourInterest] = useState(false);
  const [waitingForSecondStep, setWaitingForSecondStep] = useState(false);
  const [waitingForThirdStep, setWaitingForThirdStep] = useState(false);
  const [waitingForActivation, setWaitingForActivation] = useState(false);
  const [workerIsDoingOnboardingTraining, setWorkerIsDoingOnboardingTraining] = useState(false);
  const [pendingNavigateToStepTwo, setPendingNavigateToStepTwo] = useState<PendingStepTwoNavigation | null>(null);
  const [signUpDraft, setSignUpDraft] = useState<SignUpDraft>(DEFAULT_SIGN_UP_DRAFT);
  // Kept apart from `signUpDraft`, so applying a server answer leaves the progress typed on the
  // device as it is.
  const [signUpDraftFromBackend, setSignUpDraftFromBackend] = useState<ServerSignUpDraft>(
    DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND,
  );
  // Only ever goes from false to true here, and its setter is not published, so readers of the
  // context cannot change it.
  const [authIsReady, setAuthIsReady] = useState(false);
  const workerData = useWorkerData();
  const reloadSelectedTasks = useWorkerDataEffects(user, workerData);

  const clearSignUpDraft = useCallback(() => {
    setSignUpDraft(DEFAULT_SIGN_UP_DRAFT);
    setSignUpDraftFromBackend(DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND);
  }, []);

  // Records what a sign-up answer says about country and progress, and returns the worker subset
  // without setting `user`; the caller does that. A body that is not a record throws in
  // `buildSignupSubset`, before any state has changed.
  const applySignupConflictData = useCallback((body: unknown): Worker => {
    const subset = buildSignupSubset(body);
    // An answer without a country keeps the one already held.
    if (subset.country !== null && subset.country !== undefined) setWorkerCountry(subset.country);
    setSignUpDraftFromBackend(buildServerSignUpDraft(body));
    return subset;
  }, []);

  // The token removal is not awaited: the state is reset at once, and a failed removal is only
  // logged.
  const resetToGetStarted = useCallback(() => {
    removeSignUpToken().catch((error: unknown) =>
      console.warn("[AuthContext] Could not remove the sign-up token", error),
    );
    setRegionNotAvailable(false);
    setThanksForYourInterest(false);
    setWaitingForSecondStep(false);
    setWaitingForThirdStep(false);
    setWorkerIsDoingOnboardingTraining(false);
    setPendingNavigateToStepTwo(null);
    setUser(null);
    clearSignUpDraft();
  }, [clearSignUpDraft]);

  // Nobody logged in: no sign-up progress survives. Adjusted while drawing, so no frame shows stale drafts.
  const [draftsUser, setDraftsUser] = useState(user);
  // Setting state during render makes React run this component again before it draws the children.
  // `draftsUser` must be updated here, or the condition would stay true and the render would loop.
  // Both start as null, so the first render clears nothing; going from a worker to null clears
  // once. A server draft applied while `user` is still null also survives, because only a change
  // of `user` gets here.
  if (draftsUser !== user) {
    setDraftsUser(user);
    if (!user) clearSignUpDraft();
  }

  // A ref, because it outlives effect runs without causing a render. The effect runs again when
  // `checkSession` changes identity, for example an inline function from a parent, and the session
  // must not be restored a second time.
  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    const targets = {
      setUser,
      setRegionNotAvailable,
      setWaitingForActivation,
      setWaitingForSecondStep,
      setWaitingForThirdStep,
      setWorkerIsDoingOnboardingTraining,
      applySignupConflictData,
    };
    // Readiness is set in `finally`, so even a failed restore lets the app go on, with whatever
    // state was set before the failure.
    restoreSession(targets, { checkSession, deviceLocale })
      .catch((error: unknown) => console.warn("[AuthContext] Session restore failed", error))
      .finally(() => setAuthIsReady(true));
  }, [applySignupConflictData, checkSession]);

  // Derived on each render instead of stored, so it cannot disagree with `user` and the flags. The
  // result is a plain boolean, so it changes the memo below only when the answer itself changes.
  const canPromptPermissions = computeCanPromptPermissions(user, {
    workerIsDoingOnboardingTraining,
    waitingForSecondStep,
    waitingForThirdStep,
    waitingForActivation,
  });

  // Memoized so that a render of the provider that changes no listed value does not redraw the
  // context's readers. A new field must go into both the object and the dependency list, or
  // readers would keep an old value. The members of `workerData` are listed singly because the
  // hook returns a new object on each render.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      setUser,
      workerCountry,
      setWorkerCountry,
      regionNotAvailable,
      setRegionNotAvailable,
      thanksForYourInterest,
      setThanksForYourInterest,
      waitingForSecondStep,
      setWaitingForSecondStep,
      waitingForThirdStep,
      setWaitingForThirdStep,
      waitingForActivation,
      setWaitingForActivation,
      workerIsDoingOnboardingTraining,
      setWorkerIsDoingOnboardingTraining,
      pendingNavigateToStepTwo,
      setPendingNavigateToStepTwo,
      signUpDraft,
      setSignUpDraft,
      signUpDraftFromBackend,
      setSignUpDraftFromBackend,
      clearSignUpDraft,
      resetToGetStarted,
      applySignupConflictData,
      selectedTasks: workerData.selectedTasks,
      setSelectedTasks: workerData.setSelectedTasks,
      areSelectedTasksSet: workerData.areSelectedTasksSet,
      isLoadingSelectedTasks: workerData.isLoadingSelectedTasks,
      reloadSelectedTasks,
      selectedConfigurations: workerData.selectedConfigurations,
      setSelectedConfigurations: workerData.setSelectedConfigurations,
      areSelectedConfigurationsSet: workerData.areSelectedConfigurationsSet,
      workerWorkingHours: workerData.workerWorkingHours,
      setWorkerWorkingHours: workerData.setWorkerWorkingHours,
      workerRankStatus: workerData.workerRankStatus,
      fetchWorkerRankStatus: workerData.fetchWorkerRankStatus,
      workerPerformanceIndicators: workerData.workerPerformanceIndicators,
      fetchWorkerPerformanceIndicators: workerData.fetchWorkerPerformanceIndicators,
      changeWorkerLocale: workerData.changeWorkerLocale,
      authIsReady,
      canPromptPermissions,
    }),
    [
      user,
      workerCountry,
      regionNotAvailable,
      thanksForYourInterest,
      waitingForSecondStep,
      waitingForThirdStep,
      waitingForActivation,
      workerIsDoingOnboardingTraining,
      pendingNavigateToStepTwo,
      signUpDraft,
      signUpDraftFromBackend,
      clearSignUpDraft,
      resetToGetStarted,
      applySignupConflictData,
      workerData.selectedTasks,
      workerData.setSelectedTasks,
      workerData.areSelectedTasksSet,
      workerData.isLoadingSelectedTasks,
      reloadSelectedTasks,
      workerData.selectedConfigurations,
      workerData.setSelectedConfigurations,
      workerData.areSelectedConfigurationsSet,
      workerData.workerWorkingHours,
      workerData.setWorkerWorkingHours,
      workerData.workerRankStatus,
      workerData.fetchWorkerRankStatus,
      workerData.workerPerformanceIndicators,
      workerData.fetchWorkerPerformanceIndicators,
      workerData.changeWorkerLocale,
      authIsReady,
      canPromptPermissions,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
