/*
 * Draws the dialogs that can cover the subscription screen and keeps no state of its own. The
 * supplies sheet is controlled: its open flag and setter come from the details object, and its
 * primary button calls onAcceptSubscription directly, since startAccepting would only ask for the
 * sheet again. The error dialogs work the other way round: each takes a ref, and the hook opens it
 * by calling showModal on that ref.
 */
import { StyleSheet, Text } from "react-native";

import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import PaymentErrorCustomModal from "@/design-system/overlays/legacy/alerts/PaymentErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { CleaningSuppliesPicture } from "../details/CleaningSuppliesPicture";
import { CantAcceptServiceNowCustomModal } from "../sections/CantAcceptServiceNowCustomModal";
import { ScheduledServiceErrorCustomModal } from "../sections/ScheduledServiceErrorCustomModal";
import type { useSubscriptionDetails } from "./useSubscriptionDetails";

/**
 * Taken from the hook's own return type, so a member renamed or dropped there stops compiling
 * here.
 */
type Details = ReturnType<typeof useSubscriptionDetails>;

/** The supplies reminder and the accept's error dialogs. */
export function SubscriptionDetailsOverlays({ details, goBack }: { details: Details; goBack: () => void }) {
  // The hook reaches these refs with optional calls, so an error shows nothing unless its dialog
  // is mounted below.
  const { cantAccept, paymentError, scheduledServiceError, serverError, connectionError } = details.modals;
  return (
    <>
      <BottomModal
        visibleModal={details.suppliesOpen}
        setVisibleModal={details.setSuppliesOpen}
        title={t("cleaning_supplies_title")}
        description={t("cleaning_supplies_remember_description")}
        imageComponent={<CleaningSuppliesPicture />}
        primaryButtonText={t("confirm")}
        onPrimaryButtonPress={details.onAcceptSubscription}
      >
        <Text style={styles.advert}>{t("cleaning_supplies_advert")}</Text>
      </BottomModal>
      <CantAcceptServiceNowCustomModal ref={cantAccept} />
      <PaymentErrorCustomModal ref={paymentError} />
      <ScheduledServiceErrorCustomModal ref={scheduledServiceError} navigation={{ goBack }} />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </>
  );
}

const styles = StyleSheet.create({
  advert: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.red.main, textAlign: "center" },
});
