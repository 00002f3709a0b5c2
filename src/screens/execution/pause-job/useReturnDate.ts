import { type RefObject, useRef, useState } from "react";

import type { SendOutcome } from "@/api/types/execution";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { impact, notify } from "@/platform/haptics";
import { toUnixSeconds } from "./schedulingText";

export interface ReturnDateModals {
  missing: RefObject<LegacyModalHandle | null>;
  confirm: RefObject<LegacyModalHandle | null>;
  serverError: RefObject<LegacyModalHandle | null>;
  connectionError: RefObject<LegacyModalHandle | null>;
}

interface ReturnDateOptions {
  jobId: number | string | undefined;
  send: (jobId: number | string, scheduling: number) => Promise<SendOutcome>;
  goBack: () => void;
}

/** The chosen return time, its checks and its one request at a time, for the pause and a new proposal. */
export function useReturnDate({ jobId, send, goBack }: ReturnDateOptions) {
  const missing = useRef<LegacyModalHandle>(null);
  const confirm = useRef<LegacyModalHandle>(null);
  const serverError = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  const modals: ReturnDateModals = { missing, confirm, serverError, connectionError };
  const [scheduling, setScheduling] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const getScheduling = (value: number | Date) => setScheduling(toUnixSeconds(value));

  const onPress = () => {
    impact("medium");
    if (scheduling === null) missing.current?.showModal();
    else confirm.current?.showModal();
  };

  const submit = async () => {
    // A second "Yes" while the first is on its way sends nothing.
    if (running.current || scheduling === null || jobId === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      const outcome = await send(jobId, scheduling);
      if (outcome === "ok") {
        notify("success");
        goBack();
      } else if (outcome === "refused") serverError.current?.showModal();
      else if (outcome === "no-answer") connectionError.current?.showModal();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return {
    scheduling,
    loading,
    getScheduling,
    onPress,
    submit,
    modals,
  };
}
