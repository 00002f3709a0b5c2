/*
 * Draws a fixed banner, white on dark grey with a refresh icon. It takes no props, and both texts
 * are looked up through t on each render.
 */
import Ionicons from "@expo/vector-icons/Ionicons";

import { Banner } from "@/design-system/components";
import { t } from "@/i18n";

/** Tells the worker that a plan brings steady work. */
export function RecurrentClientBanner() {
  return (
    <Banner
      testID="recurrent-client-banner"
      icon={<Ionicons name="refresh" size={20} color="#FFFFFF" />}
      backgroundColor="#4A4A4A"
      textColor="#FFFFFF"
      title={t("recurrent_client_banner_title")}
      description={t("recurrent_client_banner_description")}
    />
  );
}
