import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef } from "react";

import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { dismissTovraDirectSelfOnboarding } from "../dismissTovraDirectSelfOnboarding";
import { TovraDirectSelfOnboardingLeaveDialog } from "../TovraDirectSelfOnboardingLeaveDialog";

/** A step's leave dialog: `open` for its close icon and the dialog to draw, leaving through the one exit. */
export function useLeaveDialog(navigation: NavigationProp<ParamListBase>) {
  const ref = useRef<DialogHandle>(null);
  return {
    open: () => ref.current?.open(),
    dialog: (
      <TovraDirectSelfOnboardingLeaveDialog ref={ref} onLeave={() => dismissTovraDirectSelfOnboarding(navigation)} />
    ),
  };
}
