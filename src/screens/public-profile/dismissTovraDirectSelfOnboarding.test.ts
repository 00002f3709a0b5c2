/*
 * Checks leaving the self-onboarding against the real draft store and a fake parent navigator. The
 * cases cover a parent that can go back, one that cannot, a failing store reset and a missing
 * parent.
 */
import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { dismissTovraDirectSelfOnboarding } from "./dismissTovraDirectSelfOnboarding";

/**
 * Null means no parent at all; true or false is what the parent's canGoBack answers.
 */
function handles(canGoBack: boolean | null) {
  const parent =
    canGoBack === null ? undefined : { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
  return { parent, navigation: { getParent: () => parent } as unknown as NavigationProp<ParamListBase> };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ["goes back in the main stack when it can", true, "goBack"],
  ["otherwise returns to Home in the main stack", false, "dispatch"],
] as const)("empties the draft and %s", (_case, canGoBack, call) => {
  // Seeds one id, so the empty list expected below proves that the reset ran.
  useTovraDirectSelfOnboardingDraftStore.getState().setSelectedReviewIds(["38001"]);
  const { parent, navigation } = handles(canGoBack);
  dismissTovraDirectSelfOnboarding(navigation);
  expect(useTovraDirectSelfOnboardingDraftStore.getState().selectedReviewIds).toEqual([]);
  expect(parent?.[call]).toHaveBeenCalledTimes(1);
  if (call === "dispatch") expect(parent?.dispatch).toHaveBeenCalledWith(StackActions.popTo("Home"));
});

it("leaves even when emptying the draft fails, and does nothing more without a parent", () => {
  // The spy sits on the current state object, which the tested function reads again through
  // getState.
  jest.spyOn(useTovraDirectSelfOnboardingDraftStore.getState(), "reset").mockImplementation(() => {
    throw new Error("broken");
  });
  const { parent, navigation } = handles(true);
  dismissTovraDirectSelfOnboarding(navigation);
  expect(parent?.goBack).toHaveBeenCalledTimes(1);
  expect(() => dismissTovraDirectSelfOnboarding(handles(null).navigation)).not.toThrow();
});
