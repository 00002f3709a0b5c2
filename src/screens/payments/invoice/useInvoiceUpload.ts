import { createRef, useRef, useState } from "react";

import { handleUploadDocument } from "@/api/documentUpload";
import type { UploadDocument } from "@/api/types/jobActions";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { returnTo, type ReturningNavigation } from "@/frame/navigation/returnTo";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { pickDocument } from "@/platform/documentPicker";
import { invoiceDocumentOf } from "./invoiceDocument";

type Params = MainStackParamList["InvoiceScreen"];

/** The one file of the invoice screen and its upload, one at a time. */
export function useInvoiceUpload(params: Params, navigation: ReturningNavigation) {
  const [document, setDocument] = useState<UploadDocument | null>(null);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // Made once per screen; the handles never change, so the screen may pass them on while drawing.
  const [{ notSupported, serverError }] = useState(() => ({
    notSupported: createRef<LegacyModalHandle>(),
    serverError: createRef<LegacyModalHandle>(),
  }));

  const handlePickDocument = async () => {
    try {
      const picked = await pickDocument();
      if (!picked?.uri) return;
      const accepted = invoiceDocumentOf(picked);
      if (accepted) setDocument(accepted);
      else notSupported.current?.showModal();
    } catch (error) {
      console.error("Error picking document:", error);
    }
  };

  const handleSubmit = async () => {
    if (!document || sendingNow.current || params.job_id === "") return;
    sendingNow.current = true;
    setSending(true);
    const result = await handleUploadDocument(params.upload_type ?? "invoice", params.job_id, document);
    sendingNow.current = false;
    setSending(false);
    if (result?.success) returnTo(navigation, "JobDetails", { jobId: params.job_id, invoiceSubmitted: true });
    else serverError.current?.showModal();
  };

  return {
    document,
    sending,
    handlePickDocument,
    handleSubmit,
    clearDocument: () => setDocument(null),
    notSupported,
    serverError,
  };
}
