import { create } from "zustand";

import { TovraDirectOnboardingStatus, type WorkerAppSettings } from "@/api/types/workerAppSettings";
import { workerGetAppSettings, workerUpdateTovraDirectOnboardingStatus } from "@/api/workerAppSettings";

/**
 * The worker's own app settings. A member is `undefined` until the first fetch has ended: "not set"
 * is a state of its own, apart from false, 0 and null (the home screen waits for it).
 */
export interface WorkerAppSettingsState {
  /** The last reply; null after a fetch without one. */
  data: WorkerAppSettings | null | undefined;
  isLoading: boolean;
  reportBlock: boolean | undefined;
  numberOfReportsMissing: number | undefined;
  tovraDirectOnboardingStatus: string | null | undefined;
  isTovraDirectEnabled: boolean | undefined;
  public_profile_url: string | null | undefined;
  /** Loads the settings, one fetch at a time; gives the reply or null. */
  fetch: () => Promise<WorkerAppSettings | null>;
  /** Sets the onboarding status locally; "completed" enables the public profile. */
  setTovraDirectOnboardingStatus: (status: string) => void;
  /** Saves the status on the server, then sets it locally; a failed save throws and changes nothing. */
  updateTovraDirectOnboardingStatus: (status: string) => Promise<void>;
}

const NEUTRAL = {
  data: null,
  reportBlock: false,
  numberOfReportsMissing: 0,
  tovraDirectOnboardingStatus: null,
  isTovraDirectEnabled: false,
  public_profile_url: null,
} as const;

export const useWorkerAppSettingsStore = create<WorkerAppSettingsState>()((set, get) => ({
  data: undefined,
  isLoading: false,
  reportBlock: undefined,
  numberOfReportsMissing: undefined,
  tovraDirectOnboardingStatus: undefined,
  isTovraDirectEnabled: undefined,
  public_profile_url: undefined,

  fetch: async () => {
    // A fetch asked for while one runs does not wait for it: it gives what is held.
    if (get().isLoading) return get().data ?? null;
    set({ isLoading: true });
    try {
      const reply = await workerGetAppSettings();
      if (!reply) {
        set({ ...NEUTRAL });
        return null;
      }
      set({
        data: reply,
        reportBlock: reply.blocked,
        numberOfReportsMissing: reply.number_of_jobs,
        tovraDirectOnboardingStatus: reply.tovra_direct_onboarding_status,
        isTovraDirectEnabled: reply.is_tovra_direct_enabled,
        public_profile_url: reply.public_profile_url ?? null,
      });
      return reply;
    } finally {
      set({ isLoading: false });
    }
  },

  setTovraDirectOnboardingStatus: (status) => {
    const completed = status === TovraDirectOnboardingStatus.Completed;
    const { data, isTovraDirectEnabled } = get();
    set({
      tovraDirectOnboardingStatus: status,
      isTovraDirectEnabled: completed ? true : isTovraDirectEnabled,
      ...(data
        ? {
            data: {
              ...data,
              tovra_direct_onboarding_status: status,
              is_tovra_direct_enabled: completed ? true : data.is_tovra_direct_enabled,
            },
          }
        : {}),
    });
  },

  updateTovraDirectOnboardingStatus: async (status) => {
    await workerUpdateTovraDirectOnboardingStatus(status);
    get().setTovraDirectOnboardingStatus(status);
  },
}));
