import { useEffect, useRef } from "react";

import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";

/** Over the details' spinner: the read that should end it got no answer, and there is no job to show. */
export function UnansweredReadNotice({ unanswered }: { unanswered: object | null }) {
  const modal = useRef<LegacyModalHandle>(null);
  useEffect(() => {
    if (unanswered) modal.current?.showModal();
  }, [unanswered]);
  return <ConnectionErrorCustomModal ref={modal} />;
}
