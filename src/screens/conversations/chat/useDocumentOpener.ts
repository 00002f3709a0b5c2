import { useRef, useState } from "react";

import type { ChatMessage } from "@/api/chat/chatMessages";
import { t } from "@/i18n";
import { cacheDirectory, downloadFile, openDownloadedFile } from "@/platform/chatFiles";
import { useChatAlerts } from "./ChatAlerts";
import { downloadTarget } from "./chatAttachments";

const FAILED = "Download failed";

/** A tapped document: downloaded to a new cache file and handed to an app of the phone's choosing. */
export function useDocumentOpener(message: ChatMessage) {
  const showAlert = useChatAlerts();
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);

  const alert = (message: string) =>
    showAlert({ title: FAILED, message, buttons: [{ label: t("ok"), testID: "chat-download-alert-ok" }] });

  const open = async () => {
    const attachment = message.attachment;
    if (message.status === "failed" || !attachment?.uri || running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      const download = await downloadFile(attachment.uri, downloadTarget(cacheDirectory(), attachment.filename));
      if (download.status === 200) {
        await openDownloadedFile({
          localUri: download.uri,
          remoteUri: attachment.uri,
          mimeType: attachment.mimeType || "*/*",
        });
      } else {
        alert(`Server returned status ${download.status}.`);
      }
    } catch (error) {
      console.error("[Chat] Error opening file:", error);
      alert("Could not open the file. Please try again.");
    } finally {
      running.current = false;
      setDownloading(false);
    }
  };

  return { downloading, open };
}
