import { useCallback } from "react";

import type { ChatAttachment } from "@/api/chat/chatMessages";
import { captureMedia, fileSize, pickDocument, pickLibraryMedia, requestCameraPermission } from "@/platform/chatMedia";
import type { PickedMedia } from "@/platform/chatMedia";
import { t } from "@/i18n";
import { useChatAlerts } from "./ChatAlerts";
import { attachmentFromDocument, attachmentFromMedia, DOCUMENT_TYPES } from "./chatAttachments";

/** The paper clip's menu: camera, photo library or document; each pick sends at most one attachment. */
export function useAttachmentMenu(onSendAttachment: (attachment: ChatAttachment) => unknown) {
  const showAlert = useChatAlerts();

  return useCallback(() => {
    const sendMedia = async (media: PickedMedia | null) => {
      if (!media) return;
      onSendAttachment(attachmentFromMedia(media, await fileSize(media.uri)));
    };
    const fromCamera = async () => {
      if (!(await requestCameraPermission())) {
        showAlert({
          title: t("camera_error_dialog_title"),
          message: t("camera_permission_screen_description"),
          buttons: [{ label: t("ok"), testID: "chat-camera-refused-ok" }],
          testID: "chat-camera-refused",
        });
        return;
      }
      await sendMedia(await captureMedia());
    };
    const fromDocuments = async () => {
      const document = await pickDocument(DOCUMENT_TYPES);
      if (document) onSendAttachment(attachmentFromDocument(document));
    };
    const run = (pick: () => Promise<void>) => () =>
      pick().catch((error: unknown) => console.error("[Chat] Attachment pick failed:", error));
    showAlert({
      title: t("support_chat_attachment_title"),
      layout: "sheet",
      testID: "chat-attachment-menu",
      buttons: [
        { label: t("support_chat_attachment_camera"), testID: "chat-attachment-camera", onPress: run(fromCamera) },
        {
          label: t("support_chat_attachment_gallery"),
          testID: "chat-attachment-gallery",
          onPress: run(async () => sendMedia(await pickLibraryMedia())),
        },
        {
          label: t("support_chat_attachment_document"),
          testID: "chat-attachment-document",
          onPress: run(fromDocuments),
        },
        { label: t("cancel"), testID: "chat-attachment-cancel" },
      ],
    });
  }, [onSendAttachment, showAlert]);
}
