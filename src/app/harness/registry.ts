import type { ComponentType } from "react";

import { formsHarnessPages } from "@/design-system/forms/harness";
import { designSystemHarnessPages } from "@/design-system/harness";
import { ControlsPage } from "@/design-system/harness/ControlsPage";
import { mediaHarnessPages } from "@/design-system/media/harness";
import { overlayHarnessPages } from "@/design-system/overlays/harness";
import { CallClientPage } from "./CallClientPage";

/**
 * Component pages for the browser tests, reachable at "/__harness/<name>" only in a build made with
 * EXPO_PUBLIC_E2E_HARNESS=1. Each area adds its pages here.
 */
export const harnessPages: Record<string, ComponentType> = {
  ...overlayHarnessPages,
  ...designSystemHarnessPages,
  controls: ControlsPage,
  ...mediaHarnessPages,
  ...formsHarnessPages,
  "call-client": CallClientPage,
};
