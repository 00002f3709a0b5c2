import { createContext } from "react";

import type { SelectedConfigurations, WorkerPerformanceIndicators, WorkerRankStatus } from "@/api/types/profile";
import { DEFAULT_SIGN_UP_DRAFT, DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND } from "./drafts";
import type { PendingStepTwoNavigation, ServerSignUpDraft, Setter, SignUpDraft, Worker } from "./types";
import { defaultWorkingHours, type WorkingHoursEntry } from "./workingHours";

/** A read of the performance indicators that failed (not a refusal): `connection` when no answer came. */
export interface PerformanceIndicatorsFailure {
  connection: boolean;
}

export interface AuthContextValue {
  user: Worker | null;
  setUser: Setter<Worker | null>;
  workerCountry: string | null;
  setWorkerCountry: Setter<string | null>;
  regionNotAvailable: boolean;
  setRegionNotAvailable: Setter<boolean>;
  thanksForYourInterest: boolean;
  setThanksForYourInterest: Setter<boolean>;
  waitingForSecondStep: boolean;
  setWaitingForSecondStep: Setter<boolean>;
  waitingForThirdStep: boolean;
  setWaitingForThirdStep: Setter<boolean>;
  waitingForActivation: boolean;
  setWaitingForActivation: Setter<boolean>;
  workerIsDoingOnboardingTraining: boolean;
  setWorkerIsDoingOnboardingTraining: Setter<boolean>;
  pendingNavigateToStepTwo: PendingStepTwoNavigation | null;
  setPendingNavigateToStepTwo: Setter<PendingStepTwoNavigation | null>;
  signUpDraft: SignUpDraft;
  setSignUpDraft: Setter<SignUpDraft>;
  signUpDraftFromBackend: ServerSignUpDraft;
  setSignUpDraftFromBackend: Setter<ServerSignUpDraft>;
  clearSignUpDraft: () => void;
  resetToGetStarted: () => void;
  applySignupConflictData: (body: unknown) => Worker;
  selectedTasks: string[];
  setSelectedTasks: Setter<string[]>;
  areSelectedTasksSet: boolean;
  isLoadingSelectedTasks: boolean;
  /** Reads the selected tasks again; true when a list came. */
  reloadSelectedTasks: () => Promise<boolean>;
  selectedConfigurations: SelectedConfigurations;
  setSelectedConfigurations: Setter<SelectedConfigurations>;
  areSelectedConfigurationsSet: boolean;
  workerWorkingHours: WorkingHoursEntry[];
  setWorkerWorkingHours: Setter<WorkingHoursEntry[]>;
  workerRankStatus: WorkerRankStatus | null;
  fetchWorkerRankStatus: () => Promise<void>;
  workerPerformanceIndicators: WorkerPerformanceIndicators | null;
  /** Never throws; gives back a read that failed, nothing otherwise. */
  fetchWorkerPerformanceIndicators: () => Promise<PerformanceIndicatorsFailure | undefined>;
  changeWorkerLocale: (code: string) => Promise<void>;
  authIsReady: boolean;
  canPromptPermissions: boolean;
}

export const EMPTY_SELECTED_CONFIGURATIONS: SelectedConfigurations = { task_types: [], configuration_types: [] };

const noop = () => undefined;
const asyncNoop = async () => undefined;

/** The values the provider starts with; outside any provider every operation does nothing. */
export const INITIAL_AUTH_CONTEXT: AuthContextValue = {
  user: null,
  setUser: noop,
  workerCountry: null,
  setWorkerCountry: noop,
  regionNotAvailable: false,
  setRegionNotAvailable: noop,
  thanksForYourInterest: false,
  setThanksForYourInterest: noop,
  waitingForSecondStep: false,
  setWaitingForSecondStep: noop,
  waitingForThirdStep: false,
  setWaitingForThirdStep: noop,
  waitingForActivation: false,
  setWaitingForActivation: noop,
  workerIsDoingOnboardingTraining: false,
  setWorkerIsDoingOnboardingTraining: noop,
  pendingNavigateToStepTwo: null,
  setPendingNavigateToStepTwo: noop,
  signUpDraft: DEFAULT_SIGN_UP_DRAFT,
  setSignUpDraft: noop,
  signUpDraftFromBackend: DEFAULT_SIGN_UP_DRAFT_FROM_BACKEND,
  setSignUpDraftFromBackend: noop,
  clearSignUpDraft: noop,
  resetToGetStarted: noop,
  applySignupConflictData: () => ({}),
  selectedTasks: [],
  setSelectedTasks: noop,
  areSelectedTasksSet: false,
  isLoadingSelectedTasks: false,
  reloadSelectedTasks: async () => false,
  selectedConfigurations: EMPTY_SELECTED_CONFIGURATIONS,
  setSelectedConfigurations: noop,
  areSelectedConfigurationsSet: false,
  workerWorkingHours: [...defaultWorkingHours],
  setWorkerWorkingHours: noop,
  workerRankStatus: null,
  fetchWorkerRankStatus: asyncNoop,
  workerPerformanceIndicators: null,
  fetchWorkerPerformanceIndicators: asyncNoop,
  changeWorkerLocale: asyncNoop,
  authIsReady: false,
  canPromptPermissions: false,
};

export const AuthContext = createContext<AuthContextValue>(INITIAL_AUTH_CONTEXT);
