import type { ComponentType } from "react";

import { FormsPage } from "./FormsPage";

/** Browser-test pages of the form controls and feedback pieces. */
export const formsHarnessPages: Record<string, ComponentType> = {
  forms: FormsPage,
};
