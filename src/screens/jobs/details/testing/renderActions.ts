/*
 * Runs the overlay and action hooks together in one test render and gives the test recorders for
 * what they reach outside. The overlay state is real, so a message set by an action can be read
 * back from it. After the first render each overlay handle gets a fake, returned in modals under
 * the handle's own name.
 */
import { renderHook } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import type { JobDetailsNavigation } from "../jobDetailsNavigation";
import { useJobDetailsActions } from "../useJobDetailsActions";
import { useJobDetailsOverlays } from "../useJobDetailsOverlays";

export type FakeNavigation = Record<
  "navigate" | "replace" | "popTo" | "popToTop" | "canGoBack" | "setParams" | "goBack" | "dispatch",
  jest.Mock
>;

export interface FakeOverlay {
  showModal: jest.Mock;
  closeModal: jest.Mock;
  open: jest.Mock;
  close: jest.Mock;
}

/**
 * The screen's actions over the real overlay state, with every overlay handle a recorder and a
 * navigation that records where it went.
 */
export function renderActions(job: Job, { hasConfigurations = false } = {}) {
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    canGoBack: jest.fn(() => true),
    setParams: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  // These only record: the job changes only when a test rerenders with another record.
  const refreshData = jest.fn(async () => undefined);
  const setJob = jest.fn();
  const onCommissionToast = jest.fn();
  const hook = renderHook(
    ({ record }: { record: Job }) => {
      // Order matters: the actions take this render's overlays.
      const overlays = useJobDetailsOverlays();
      const actions = useJobDetailsActions(
        {
          job: record,
          navigation: navigation as unknown as JobDetailsNavigation,
          overlays,
          refreshData,
          setJob,
          hasConfigurations,
        },
        onCommissionToast,
      );
      return { overlays, actions };
    },
    { initialProps: { record: job } },
  );
  const modals: Record<string, FakeOverlay> = {};
  for (const [name, ref] of Object.entries(hook.result.current.overlays.handles)) {
    const fake = { showModal: jest.fn(), closeModal: jest.fn(), open: jest.fn(), close: jest.fn() };
    // No overlay component is mounted to fill the ref; left empty, a call such as
    // current?.showModal() would do nothing and leave no trace.
    (ref as { current: unknown }).current = fake;
    modals[name] = fake;
  }
  return { ...hook, navigation, refreshData, setJob, modals };
}
