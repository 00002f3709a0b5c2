import type { LoginOutcome } from "@/api/login";
import { changeWorkerLocale } from "@/api/loginLocale";
import type { NavigationProp } from "@react-navigation/native";

import { removeSignUpToken, writeLoginToken, writeSignUpToken } from "@/api/loginTokens";
import type { AuthContextValue } from "@/auth/AuthContext";
import { buildServerSignUpDraft } from "@/auth/signupConflict";
import { SIGNUP_FLAG_NAMES, type SignupFlagName, type Worker } from "@/auth/types";
import type { LoginStackParamList } from "@/frame/navigation/routes";

export type LoginAuth = Pick<
  AuthContextValue,
  | "setUser"
  | "applySignupConflictData"
  | "setRegionNotAvailable"
  | "setWorkerCountry"
  | "setSignUpDraftFromBackend"
  | "setWaitingForSecondStep"
  | "setWaitingForThirdStep"
  | "setWaitingForActivation"
  | "setWorkerIsDoingOnboardingTraining"
>;

/** What the login's answer acts on. */
export interface LoginAnswerDeps {
  auth: LoginAuth;
  navigation: Pick<NavigationProp<LoginStackParamList>, "navigate">;
  registerForPushNotificationsAsync: () => Promise<void>;
  /** The code the worker typed; the token of last resort. */
  code: string;
  phoneNumber: string;
  countryCode: string;
}

type Data = Record<string, unknown>;

/** A refused region: the sign-up record becomes the user, then the app shows the region screen. */
export function applyRegionRefusal(outcome: LoginOutcome, auth: LoginAuth): void {
  auth.setUser(auth.applySignupConflictData(outcome.data ?? {}));
  auth.setRegionNotAvailable(true);
}

const emptyToNull = (value: unknown) => (value === undefined || value === null || value === "" ? null : value);

/** The worker of a 409 answer: the identity as received, drafts or null, and the four flags as truth values. */
export function signUpSubset(data: Data): Worker {
  const subset: Data = {
    country: data.country,
    id: data.id,
    country_code: data.country_code,
    phone_number: data.phone_number,
    signup_step_two: emptyToNull(data.signup_step_two),
    first_name: emptyToNull(data.first_name),
    last_name: emptyToNull(data.last_name),
    email: emptyToNull(data.email),
    signup_step_three_draft: emptyToNull(data.signup_step_three_draft),
  };
  for (const flag of SIGNUP_FLAG_NAMES) subset[flag] = Boolean(data[flag]);
  return subset as Worker;
}

/** A 200 answer: a pending sign-up step, or the login token stored before the worker is set. */
export async function applyLoggedIn(data: Data, deps: LoginAnswerDeps): Promise<void> {
  const { auth, navigation, code, phoneNumber, countryCode } = deps;
  if (data.is_waiting_for_second_step_signup === true) {
    navigation.navigate("SignUpStepTwo", { countryCode, phoneNumber });
    return;
  }
  if (data.is_waiting_for_third_step_signup === true) {
    const selectedLocation = typeof data.country === "string" ? data.country : "";
    navigation.navigate("SignUpStepThree", { countryCode, phoneNumber, selectedLocation });
    return;
  }
  // No user yet: this prepares the channels and asks for permission; the token is sent once the user is set.
  deps
    .registerForPushNotificationsAsync()
    .catch((error: unknown) => console.warn("[Login] Push registration failed:", error));
  await removeSignUpToken();
  const pushToken = data.expo_push_token;
  const token = typeof pushToken === "string" && pushToken !== "" ? pushToken : code;
  // Load-bearing order: the requests that start once the user is set read this token from storage.
  await writeLoginToken(token);
  await changeWorkerLocale({ token });
  auth.setUser(data as Worker);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A 409 answer: the worker exists but has not finished sign-up, training or activation. */
export async function applySignUpConflict(data: Data, deps: LoginAnswerDeps): Promise<void> {
  const { auth, navigation, code } = deps;
  const missingDocuments = Array.isArray(data.missing_documents) ? data.missing_documents : [];
  const rawToken = present(data.token) ? data.token : present(data.expo_push_token) ? data.expo_push_token : code;
  const signUpToken = String(rawToken);
  const subset = signUpSubset(data);
  const flag = (name: SignupFlagName) => subset[name] === true;

  if (present(data.country)) auth.setWorkerCountry(data.country as string);
  auth.setSignUpDraftFromBackend(buildServerSignUpDraft(data));

  // Wherever the token is stored, it is stored before the user and the flags are set.
  if (flag("worker_is_doing_onboarding_training")) {
    await writeSignUpToken(signUpToken);
    auth.setUser(subset);
    auth.setWaitingForActivation(false);
    auth.setWaitingForSecondStep(false);
    auth.setWaitingForThirdStep(false);
    auth.setWorkerIsDoingOnboardingTraining(true);
  } else if (flag("worker_is_waiting_for_second_step_signup")) {
    await writeSignUpToken(signUpToken);
    auth.setUser(subset);
    auth.setWaitingForSecondStep(true);
  } else if (missingDocuments.length > 0 || flag("worker_is_waiting_for_third_step_signup")) {
    await writeSignUpToken(signUpToken);
    auth.setWaitingForActivation(false);
    auth.setWaitingForThirdStep(true);
    auth.setUser(subset);
  } else if (flag("worker_is_waiting_for_activation")) {
    await writeSignUpToken(signUpToken);
    auth.setUser(subset);
    auth.setWaitingForActivation(true);
    navigation.navigate("WaitingForActivation");
  } else {
    navigation.navigate("WaitingForActivation");
  }
}
