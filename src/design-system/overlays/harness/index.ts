import type { ComponentType } from "react";

import { SheetProbePage } from "./SheetProbePage";

/** Browser-test pages of the overlays. */
export const overlayHarnessPages: Record<string, ComponentType> = {
  "sheet-probe": SheetProbePage,
};
