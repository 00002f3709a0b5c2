import type { ComponentType } from "react";

import { FullPagePage } from "./FullPagePage";
import { OverlaysPage } from "./OverlaysPage";

/** Browser-test pages of the overlays. */
export const overlayHarnessPages: Record<string, ComponentType> = {
  overlays: OverlaysPage,
  "full-page": FullPagePage,
};
