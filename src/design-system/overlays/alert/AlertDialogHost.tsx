import { useEffect, useState, type ReactNode } from "react";

import { subscribeAlerts } from "@/platform/alertDialog";
import type { AlertRequest } from "@/platform/alertDialogTypes";
import { ThemedSingleButtonModal } from "../dialog/ThemedSingleButtonModal";

/** Draws the alerts where the platform has no alert of its own (the browser, tests); one at a time, in order. */
export function AlertDialogHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts((request) => setQueue((shown) => [...shown, request])), []);
  const current = queue[0];
  const close = () => setQueue((shown) => shown.slice(1));
  return (
    <>
      {children}
      <ThemedSingleButtonModal
        testID="alert-dialog"
        visible={!!current}
        title={current?.title}
        description={current?.message}
        buttonText={current?.buttonText}
        onButtonPress={close}
      />
    </>
  );
}
