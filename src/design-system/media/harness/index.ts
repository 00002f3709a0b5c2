import type { ComponentType } from "react";

import { MediaRailPage } from "./MediaRailPage";

/** Browser-test pages of the picture kit. */
export const mediaHarnessPages: Record<string, ComponentType> = {
  "media-rail": MediaRailPage,
};
