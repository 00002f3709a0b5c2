/*
 * Takes the shared banner list from the context, keeps the entries that have html and belong to
 * the top placement, and draws one spaced BannerView for each.
 */
import { useContext } from "react";
import { View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { BannerView } from "@/platform/engagementSdk";
import { BrazeContext, TOP_BANNER_PLACEMENT } from "./BrazeContext";

/** The engagement banners of the home screen's top placement; nothing while there are none. */
export function HomeScreenBrazeBanner() {
  const { brazeBannerData } = useContext(BrazeContext);
  const { appTheme } = useThemeContext();
  // Empty html is falsy, so a banner without content takes up no space or margin either.
  const shown = brazeBannerData.filter((banner) => banner.html && banner.placementId === TOP_BANNER_PLACEMENT);
  if (shown.length === 0) return null;
  return (
    <View testID="home-braze-banners">
      {shown.map((banner) => (
        <View key={banner.trackingId} style={{ marginBottom: appTheme.layouts.spacing.md }}>
          <BannerView placementId={TOP_BANNER_PLACEMENT} />
        </View>
      ))}
    </View>
  );
}
