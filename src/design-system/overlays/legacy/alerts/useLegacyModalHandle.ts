import { useImperativeHandle, useState, type Ref } from "react";

import type { LegacyModalHandle } from "../TouchableOption";

/** Whether an older modal shows, and how to switch it. */
export interface AlertModalVisibility {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Visibility of an older modal, false at mount, switched by its owner through the handle. */
export function useLegacyModalHandle(ref: Ref<LegacyModalHandle> | undefined): AlertModalVisibility {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), closeModal: () => setVisible(false) }), []);
  return { visible, setVisible };
}
