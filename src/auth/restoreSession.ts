import type { SessionCheck } from "@/api/session";
import { i18n, loadTexts, toAppLocale, type AppLocale } from "@/i18n";
import { asRecord, signupFlags } from "./signupConflict";
import { storeSessionToken } from "./storeSessionToken";
import type { Setter, Worker } from "./types";

/** What the restore writes into the authentication context. */
export interface RestoreTargets {
  setUser: Setter<Worker | null>;
  setRegionNotAvailable: Setter<boolean>;
  setWaitingForActivation: Setter<boolean>;
  setWaitingForSecondStep: Setter<boolean>;
  setWaitingForThirdStep: Setter<boolean>;
  setWorkerIsDoingOnboardingTraining: Setter<boolean>;
  applySignupConflictData: (body: unknown) => Worker;
}

export interface RestoreDeps {
  checkSession: () => Promise<SessionCheck>;
  deviceLocale: () => AppLocale;
  storeToken?: typeof storeSessionToken;
}

async function applyConflict(data: unknown, targets: RestoreTargets, storeToken: typeof storeSessionToken) {
  const body = asRecord(data);
  const flags = signupFlags(body);
  const record: Worker = { ...targets.applySignupConflictData(body), ...flags };
  const missingDocuments = Array.isArray(body.missing_documents) && body.missing_documents.length > 0;
  if (flags.worker_is_doing_onboarding_training) {
    await storeToken(body.expo_push_token, "signup");
    targets.setUser(record);
    targets.setWaitingForActivation(false);
    targets.setWaitingForSecondStep(false);
    targets.setWaitingForThirdStep(false);
    targets.setWorkerIsDoingOnboardingTraining(true);
  } else if (flags.worker_is_waiting_for_second_step_signup) {
    await storeToken(body.expo_push_token, "signup");
    targets.setUser(record);
    targets.setWaitingForSecondStep(true);
  } else if (flags.worker_is_waiting_for_third_step_signup || missingDocuments) {
    await storeToken(body.expo_push_token, "signup");
    targets.setUser(record);
    targets.setWaitingForThirdStep(true);
    targets.setWaitingForActivation(false);
  } else if (flags.worker_is_waiting_for_activation) {
    await storeToken(body.expo_push_token, "signup");
    targets.setUser(record);
    targets.setWaitingForActivation(true);
  }
}

/** Applies the worker of a 200 answer; returns the worker's saved language (anything unknown means English). */
async function applyWorker(
  worker: unknown,
  targets: RestoreTargets,
  storeToken: typeof storeSessionToken,
): Promise<AppLocale> {
  const body = asRecord(worker);
  const flags = signupFlags(body);
  targets.setWorkerIsDoingOnboardingTraining(flags.worker_is_doing_onboarding_training);
  targets.setWaitingForSecondStep(flags.worker_is_waiting_for_second_step_signup);
  targets.setWaitingForThirdStep(flags.worker_is_waiting_for_third_step_signup);
  targets.setWaitingForActivation(flags.worker_is_waiting_for_activation);
  // The token is stored before `user` is set, so whoever sees the worker finds its token.
  await storeToken(body.expo_push_token, "login");
  targets.setUser({ ...body, ...flags } as Worker);
  return toAppLocale(body.locale);
}

/**
 * Makes `locale` the interface language once its table is in (English's in its place when it does not
 * come; the missing ones are read again meanwhile), so that whatever draws meanwhile keeps reading the
 * language it had, never a key.
 */
async function switchLanguage(locale: AppLocale): Promise<void> {
  await loadTexts(locale);
  i18n.locale = locale;
}

/** Restores the login from the API server's session. Ends without throwing, whatever the answer. */
export async function restoreSession(targets: RestoreTargets, deps: RestoreDeps): Promise<void> {
  const storeToken = deps.storeToken ?? storeSessionToken;
  const deviceLanguage = deps.deviceLocale();
  // The start-up language, at once; its table comes when something draws before the check has answered.
  i18n.locale = deviceLanguage;
  let locale = deviceLanguage;
  try {
    const answer = await deps.checkSession();
    if (answer.status === 403) {
      // The flag comes first so that a body that cannot be read still shows the region screen.
      targets.setRegionNotAvailable(true);
      if ("data" in answer) targets.setUser(targets.applySignupConflictData(answer.data));
    } else if (answer.status === 409) {
      await applyConflict(answer.data, targets, storeToken);
    } else if (answer.status === 200) {
      // The worker's saved language wins over the device's.
      locale = await applyWorker(answer.worker, targets, storeToken);
    }
  } catch (error) {
    console.warn("[AuthContext] Session restore failed:", error instanceof Error ? error.message : error);
    locale = deviceLanguage;
  }
  // Only the language the app starts in is loaded, before the app is drawn; English when that one does not come.
  await switchLanguage(locale);
}
