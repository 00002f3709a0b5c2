/*
 * Shows either a horizontal rail of pictures or, for an empty portfolio whose parent can take
 * uploads, an upload rail in its place. The choice is made anew on each render from the props
 * alone. Both the pictures and the pending uploads belong to the parent, which hears of presses
 * and changes through callbacks.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Heading } from "@/design-system/components/Heading/Heading";
import { HeadingHierarchy } from "@/design-system/enums";
import ImageUploadRail from "@/design-system/media/upload/ImageUploadRail";
import type { UploadImageItem } from "@/design-system/media/upload/railItems";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import type { PortfolioImage } from "./sectionTypes";

export interface PortfolioSectionProps {
  images: PortfolioImage[];
  /**
   * Receives the zero-based position in `images`, not the picture's id. The accessibility label
   * counts from one, so index 0 is read out as number 1.
   */
  onImagePress?: (index: number) => void;
  /**
   * Needed together with onUploadImagesChange: with just one of the two, an empty portfolio shows
   * an empty picture rail instead of the upload rail.
   */
  uploadImages?: UploadImageItem[];
  onUploadImagesChange?: (images: UploadImageItem[]) => void;
}

/**
 * The limit handed to the upload rail as maxImages; it doesn't restrict how many pictures the
 * picture rail shows.
 */
const MAX_UPLOADS = 10;

/** The worker's pictures; an empty portfolio offers to add the first ones instead. */
export function PortfolioSection({ images, onImagePress, uploadImages, onUploadImagesChange }: PortfolioSectionProps) {
  const { layouts } = useThemeContext().appTheme;
  const { width } = useWindowDimensions();
  // A tile takes 28% of the window up to 105 points: a 320-point window gives 89.6, and from 375
  // points upwards the cap holds. Height is 4/3 of the width, so the largest tile is 105 by 140.
  const tileWidth = Math.min(105, 0.28 * width);
  // Tests uploadImages against undefined, not for length, because an empty array is the normal
  // start of an upload. As soon as `images` has one entry the upload rail gives way to the
  // pictures.
  const canUpload = images.length === 0 && uploadImages !== undefined && onUploadImagesChange !== undefined;
  return (
    <View testID="portfolio-section" style={[styles.section, { gap: layouts.spacing.xs }]}>
      <Heading hierarchy={HeadingHierarchy.SECTION_HEADING} headingLabel={t("partner_profile_portfolio")} />
      {canUpload ? (
        <ImageUploadRail
          testID="portfolio-upload-rail"
          images={uploadImages}
          onImagesChange={onUploadImagesChange}
          showGalleryOption
          maxImages={MAX_UPLOADS}
          hasPadding={false}
        />
      ) : (
        <ScrollView
          testID="portfolio-picture-rail"
          tabIndex={0}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: layouts.spacing.xs, paddingVertical: 4 }}
        >
          {images.map((image, index) => (
            <Pressable
              key={image.id}
              testID={`portfolio-picture-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t("partner_profile_portfolio")} ${index + 1}`}
              onPress={() => onImagePress?.(index)}
              style={({ pressed }) => [
                styles.tile,
                { width: tileWidth, height: (tileWidth * 4) / 3, borderRadius: layouts.cornerRadius.lg },
                pressed && styles.pressed,
              ]}
            >
              <Image
                source={{ uri: image.uri }}
                resizeMode="cover"
                style={[styles.picture, { borderRadius: layouts.cornerRadius.lg }]}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: "stretch" },
  tile: {
    overflow: "hidden",
    backgroundColor: "#FFFFFF",
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { opacity: 0.8 },
  picture: { width: "100%", height: "100%" },
});
