/*
 * Draws cardsCount blinking blocks with the same gap and corner radius as the real cards, so the
 * page shifts little when the data arrives; a count of zero leaves an empty column.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBlink } from "@/design-system/components/SkeletonBlink/SkeletonBlink";
import { useThemeContext } from "@/design-system/theme";

/** Blinking placeholders in the place of the home cards while their data is not known. */
export function HomeScreenSectionCardsLoading({ cardsCount = 10 }: { cardsCount?: number }) {
  const { layouts } = useThemeContext().appTheme;
  return (
    <View testID="home-cards-loading" style={{ gap: layouts.spacing.sm }}>
      {Array.from({ length: cardsCount }, (_, index) => (
        <SkeletonBlink
          key={index}
          testID="home-card-placeholder"
          isLoading
          viewStyles={[styles.placeholder, { borderRadius: layouts.cornerRadius.xl }]}
        />
      ))}
    </View>
  );
}

/**
 * Equal to the minimum height of a real card in HomeScreenSectionBanner.
 */
const styles = StyleSheet.create({
  placeholder: { height: 72, width: "100%" },
});
