import { Dialog } from "@/design-system/overlays/dialog/Dialog";
import { t, useTextsReady } from "@/i18n";
import { openStorePage } from "@/platform/storePage";

/**
 * Holds an installed version that the servers no longer accept. "Update now" opens the store and
 * leaves the dialog up; "Maybe later" lets the worker into the app; the backdrop does nothing.
 * It can show before the login check has answered, so it opens once a table serves the language.
 */
export function StoreUpdateDialog({ onMaybeLater }: { onMaybeLater: () => void }) {
  const textsReady = useTextsReady();
  if (!textsReady) return null;
  return (
    <Dialog
      testID="store-update-dialog"
      autoOpen
      dialogTitle={t("new_app_version")}
      dialogDescription={t("new_app_version_description")}
      primaryButtonLabel={t("new_app_version_primary_button")}
      onPrimaryActionPress={() => {
        openStorePage().catch((error: unknown) => console.warn("[AnimatedSplashScreen] Store page not opened:", error));
      }}
      dismissButtonLabel={t("maybe_later")}
      onDismissActionPress={onMaybeLater}
      runOnPrimaryActionOnModalHide={false}
      runOnDismissActionOnModalHide={false}
      canCloseOnBackdropPress={false}
      backdropOpacity={0}
    />
  );
}
