/*
 * Keeps an editable copy of the worker's selected tasks and carries it through to the server.
 * Toggles change only that copy; Save collects the supplies the chosen tasks ask about and walks
 * through them one sheet at a time. The accepted ones then go into two requests in sequence, tasks
 * first and configurations second, with the shared auth state updated after each success. A timer
 * separates each answer from the next step, and a busy flag prevents overlapping saves.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { saveSelectedConfigurations, saveSelectedTasks } from "@/api/settings";
import type { TaskConfiguration } from "@/api/types/profile";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { sendMixPanelEvent } from "@/frame/analytics";
import { BrazeUtils } from "@/frame/engagement/BrazeUtils";
import { useSettingsContext } from "@/frame/settings";
import { configurationsToConfirm, toggleCategory, toggleTask } from "./preferencesData";

/** The gap between a sheet's slide-out and what follows it. */
export const NEXT_STEP_DELAY_MS = 100;

/**
 * One run through the sheet: position is an index into list, and accepted holds the items answered
 * yes so far, in list order.
 */
interface ConfirmationPass {
  list: TaskConfiguration[];
  position: number;
  accepted: TaskConfiguration[];
}

/** Status 200 is the only success; no answer, no token and a failed request count as failures. */
async function answeredOk(request: () => Promise<Response | null>): Promise<boolean> {
  try {
    // The await must stay inside the try; returning the bare promise would let a rejection pass
    // the catch.
    return (await request())?.status === 200;
  } catch {
    return false;
  }
}

/**
 * The working copy of the worker's task choice, the supply confirmation pass and the two chained saves.
 * `onSaved` runs once both saves answered 200.
 */
export function usePreferences(onSaved: () => void) {
  const { user, selectedTasks, setSelectedTasks, selectedConfigurations, setSelectedConfigurations } = useAuthContext();
  const { availableTasks } = useSettingsContext();
  // Copied once, on the first render, so later changes to selectedTasks do not overwrite edits in
  // progress.
  const [working, setWorking] = useState<string[]>(() => [...selectedTasks]);
  const [changed, setChanged] = useState(false);
  const [pass, setPass] = useState<ConfirmationPass | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set from the last answer of a pass to the end of the save; Save presses meanwhile are ignored.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const connectionModal = useRef<LegacyModalHandle>(null);
  const lengthModal = useRef<LegacyModalHandle>(null);

  useEffect(() => {
    // Leaving the screen cancels every step still waiting, including a save that has not started
    // yet.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only pending ones.
      timers.current.delete(timer);
      step();
    }, NEXT_STEP_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    if (sheetVisible) sendMixPanelEvent("view_configurations_modal ", user, { modal_trigger_source: "is_preferences" });
  }, [sheetVisible, user]);

  const onSelect = useCallback((key: string) => {
    // The updater form works on the latest selection, so two quick toggles both count.
    setWorking((current) => toggleTask(current, key));
    setChanged(true);
  }, []);

  const onSelectCategory = useCallback(
    (category: string) => {
      setWorking((current) => toggleCategory(availableTasks, current, category));
      setChanged(true);
      sendMixPanelEvent("task_category_selected", user, { category });
    },
    [availableTasks, user],
  );

  /** The two saves, with the configurations accepted in this pass only. */
  const save = async (accepted: TaskConfiguration[]) => {
    busy.current = true;
    setLoading(true);
    try {
      // An empty selection is never sent. It also yields no supplies to confirm, so Save reaches
      // this check directly; the finally block still clears the busy state after each return.
      if (working.length === 0) {
        lengthModal.current?.showModal();
        return;
      }
      if (!(await answeredOk(() => saveSelectedTasks(working)))) {
        connectionModal.current?.showModal();
        return;
      }
      // Tasks are stored as soon as their own request succeeds. If the second request then fails,
      // they stay stored, the screen stays open, and another Save sends both again.
      setSelectedTasks(working);
      BrazeUtils.setCustomUserAttribute("worker_tasks", working);
      const types = accepted.map((configuration) => configuration.type);
      if (!(await answeredOk(() => saveSelectedConfigurations(types)))) {
        connectionModal.current?.showModal();
        return;
      }
      BrazeUtils.setCustomUserAttribute("worker_configurations", types);
      // The shared state keeps whole configuration objects for the chips, whereas the request
      // carried only their types.
      setSelectedConfigurations({ task_types: working, configuration_types: accepted });
      onSaved();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onSavePress = () => {
    // A ref is read here because its new value is visible at once, before the loading state has
    // been rendered.
    if (busy.current) return;
    const list = configurationsToConfirm(availableTasks, working);
    if (list.length > 0) {
      // Each press starts afresh at the first item with nothing accepted, so answers from an
      // abandoned pass do not carry over.
      setPass({ list, position: 0, accepted: [] });
      setSheetVisible(true);
      sendMixPanelEvent("view_preferences_configurations_modal", user);
    } else {
      void save([]);
    }
    // Compared with the selection held at this render: stored a, b against working b, c reports c
    // as added and a as removed.
    sendMixPanelEvent("task_selection_changed", user, {
      tasks_added: working.filter((key) => !selectedTasks.includes(key)),
      tasks_removed: selectedTasks.filter((key) => !working.includes(key)),
    });
  };

  /** An answer, given once the sheet has slid out. */
  const handleConfigurationSelection = (accepted: boolean) => {
    if (!pass) return;
    const current = pass.list[pass.position];
    // For two items answered yes then no, the first answer gives position 1 with one accepted
    // item, and the second saves that same single item. A new array is built so the earlier pass
    // stays unchanged.
    const nextAccepted = accepted ? [...pass.accepted, current] : pass.accepted;
    if (pass.position + 1 < pass.list.length) {
      setPass({ ...pass, position: pass.position + 1, accepted: nextAccepted });
      later(() => setSheetVisible(true));
    } else {
      setSheetVisible(false);
      setPass({ ...pass, accepted: nextAccepted });
      // Set before the delay, not just inside save, so a Save press during the 100 ms gap cannot
      // start a second pass.
      busy.current = true;
      // The save takes this pass's list as it stands now, never a later state.
      later(() => void save(nextAccepted));
    }
    sendMixPanelEvent("preferences_configuration_option_selected", user, {
      configuration: current,
      accepted,
      selected_option: current.type,
    });
    sendMixPanelEvent("configuration_option_selected", user, {
      modal_trigger_source: "is_preferences",
      selected_option: accepted,
    });
  };

  // The sheet gets a null configuration until the first pass begins. After the last answer the
  // position stays put, so the sheet keeps its content while closing.
  return {
    availableTasks,
    working,
    changed,
    loading,
    savedConfigurations: selectedConfigurations.configuration_types,
    sheet: {
      configuration: pass ? (pass.list[pass.position] ?? null) : null,
      visible: sheetVisible,
      setVisible: setSheetVisible,
      onAnswer: handleConfigurationSelection,
    },
    connectionModal,
    lengthModal,
    onSelect,
    onSelectCategory,
    onSavePress,
  };
}
