import { useImperativeHandle, useState, type Ref } from "react";

import type { LegacyModalHandle } from "../TouchableOption";

/** Visibility of an older modal, false at mount, switched by its owner through the handle. */
export function useLegacyModalHandle(ref: Ref<LegacyModalHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), closeModal: () => setVisible(false) }), []);
  return [visible, setVisible] as const;
}
