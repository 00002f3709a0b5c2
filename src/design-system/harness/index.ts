import type { ComponentType } from "react";

import { DesignSystemPage } from "./DesignSystemPage";

export const designSystemHarnessPages: Record<string, ComponentType> = {
  "design-system": DesignSystemPage,
};
