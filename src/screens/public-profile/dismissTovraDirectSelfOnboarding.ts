import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { returnTo } from "@/frame/navigation/returnTo";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";

/** Leaves the self-onboarding: forgets its drafts, then leaves its stack (or goes home). */
export function dismissTovraDirectSelfOnboarding(navigation: NavigationProp<ParamListBase>): void {
  try {
    useTovraDirectSelfOnboardingDraftStore.getState().reset();
  } catch {
    // Leaving must not depend on the drafts being cleared.
  }
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else if (parent) returnTo(parent, "Home");
}
