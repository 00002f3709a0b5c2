import type { ComponentProps } from "react";

import type { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { lazyScreen } from "./lazyScreen";

/** The screen of route "FullPageModal" in every stack. */
export const FullPageModalRoute = lazyScreen<ComponentProps<typeof FullPageModalScreen>, "FullPageModalScreen">(
  () => import("@/design-system/overlays/full-page/FullPageModalScreen"),
  "FullPageModalScreen",
);
