import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { workerAskSource, workerSetSource } from "@/api/source";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyPick } from "@/design-system/overlays/legacy/legacySelection";
import SelectionBottomModal from "@/design-system/overlays/legacy/SelectionBottomModal";
import { t } from "@/i18n";
import { useSettingsContext } from "../settings/useSettingsContext";
import { openAttributesModal, readSourceAskedDate, storeSourceAskedDate } from "./sourceAskedDate";
import { sourceChoices } from "./sourceLabels";

const sourceControlOf = (reply: unknown) =>
  reply !== null && typeof reply === "object" ? (reply as { source_control?: unknown }).source_control : undefined;

const isEmptyReply = (reply: unknown) =>
  reply === null || typeof reply !== "object" || Object.keys(reply as object).length === 0;

/** Asks, at most once every 28 days on this device, where the worker heard about the service. */
export function SourceComponent() {
  const { user } = useAuthContext();
  const { isSplashScreenHidden, sourceItems, setSourceModalSettled, setSourceModalVisible } = useSettingsContext();
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isFocused || !isSplashScreenHidden || sourceItems.length === 0) return;
    (async () => {
      const answer = await workerAskSource();
      let ask = false;
      if (answer.ok && !isEmptyReply(answer.reply)) {
        ask = openAttributesModal(await readSourceAskedDate(), sourceControlOf(answer.reply));
      }
      if (ask) {
        setSourceModalVisible(true);
        setVisible(true);
      }
      setSourceModalSettled(true);
    })().catch(() => setSourceModalSettled(true));
  }, [isFocused, isSplashScreenHidden, sourceItems, setSourceModalSettled, setSourceModalVisible]);

  const close = () => {
    setVisible(false);
    setSourceModalVisible(false);
  };

  const save = (pick: LegacyPick) => {
    const choice = Array.isArray(pick) ? pick[0] : pick;
    if (!choice) return;
    workerSetSource(String(choice.value), true)
      .then(() => storeSourceAskedDate())
      .catch((error: unknown) => console.log("Error storing source answer:", error));
  };

  const dismiss = () => {
    workerSetSource("", false)
      .then(() => {
        close();
        return storeSourceAskedDate();
      })
      .catch((error: unknown) => console.log("Error storing source answer:", error));
  };

  return (
    <SelectionBottomModal
      testID="source-question"
      title={t("ask_source_title")}
      data={sourceChoices(sourceItems, user?.country)}
      max={1}
      buttonText={t("confirm")}
      save={save}
      visibleModal={visible}
      setVisibleModal={close}
      onBackdropPress={dismiss}
    />
  );
}
