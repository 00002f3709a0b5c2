/** Where the worker stands in the self-onboarding to the public profile; the values travel as texts. */
export const TovraDirectOnboardingStatus = Object.freeze({
  NotStarted: "not_started",
  InProgress: "in_progress",
  Completed: "completed",
  Dismissed: "dismissed",
} as const);

export type TovraDirectOnboardingStatusValue =
  (typeof TovraDirectOnboardingStatus)[keyof typeof TovraDirectOnboardingStatus];

/** The worker's own app settings as GET "/api/worker_get_app_settings" answers them. */
export interface WorkerAppSettings {
  /** Blocked because job reports are missing. */
  blocked: boolean;
  /** Jobs whose report is missing. */
  number_of_jobs: number;
  can_accept_express_laundry_jobs: boolean;
  tovra_direct_onboarding_status: TovraDirectOnboardingStatusValue | string | null;
  is_online: boolean;
  is_tovra_direct_enabled: boolean;
  public_profile_url?: string | null;
  [field: string]: unknown;
}
