/*
 * Builds a browser page on which upload rails, the camera and the preview screens can be driven by
 * hand or by a test. The rail owner is the first screen of a stack and pushes the media routes
 * over itself. It stays mounted underneath, so the callbacks it hands to the camera can still set
 * its state. Results are printed as plain text with test ids, which makes outcomes readable
 * without looking into any component.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { type NativeStackNavigationProp, createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { useOverlayEntry } from "../../overlays/stack/useOverlayEntry";
import CameraScreen from "../camera/CameraScreen";
import type { MediaRouteParamList } from "../mediaRoutes";
import CameraPermissionDeniedScreen from "../permission/CameraPermissionDeniedScreen";
import FullImagesPreviewScreen from "../preview/FullImagesPreviewScreen";
import ImagePreviewScreen from "../preview/ImagePreviewScreen";
import VideoPreviewScreen from "../preview/VideoPreviewScreen";
import ImageUploadRail from "../upload/ImageUploadRail";
import type { UploadImageItem } from "../upload/railItems";

/**
 * The media routes plus the page's own starting route, which takes no parameters.
 */
type HarnessParamList = MediaRouteParamList & { RailOwner: undefined };

const Stack = createNativeStackNavigator<HarnessParamList>();

/**
 * A labelled button found by its test id, used for each way out of the rail owner.
 */
function HarnessButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A plain coloured picture, so that pages tell apart without any file. */
function swatch(colour: string): string {
  // Encoding the markup matters: the quotes, angle brackets and any "#" in a colour would
  // otherwise break the data address.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** Stands for an overlay of the screen's own (a sheet) left open under the rails: it takes the dismiss key. */
function OverlayUnder({ onDismissKey }: { onDismissKey: () => void }) {
  // Counts as open for as long as this component is mounted, so mounting and unmounting it is how
  // the page opens and closes the overlay.
  useOverlayEntry(true, "screen", onDismissKey);
  return null;
}

/** An owner of two upload rails, as a sign-up form would hold them, with ways into the previews. */
function RailOwner() {
  const navigation = useNavigation<NativeStackNavigationProp<HarnessParamList>>();
  // The two rails keep separate lists, so adding to one must not show up in the other. They are
  // joined only for the full preview.
  const [images, setImages] = useState<UploadImageItem[]>([]);
  const [profile, setProfile] = useState<UploadImageItem[]>([]);
  // This and the next two start as "none", so a test can tell "nothing happened yet" from a
  // result.
  const [directPhoto, setDirectPhoto] = useState("none");
  const [cameraError, setCameraError] = useState("none");
  // Goes from "none" to "open" by the button and to "closed by the key" by the dismiss key. The
  // overlay is mounted only while the value is "open", so handling the key also removes it, and
  // the text shows who received the key.
  const [under, setUnder] = useState("none");

  // Both full-preview buttons ask for index 7 although far fewer pictures are passed: with three
  // swatches the last valid index is 2. The first button also sends a title of blanks, and an
  // empty list while the rails are empty. The video preview is opened with no parameters at all.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>Documents</Text>
      <ImageUploadRail testID="documents-rail" images={images} onImagesChange={setImages} maxImages={2} />
      <Text testID="documents-rail-sources">{images.map((item) => item.source).join(",")}</Text>
      <Text>Profile photo</Text>
      <ImageUploadRail
        testID="profile-rail"
        images={profile}
        onImagesChange={setProfile}
        maxImages={1}
        isProfilePhoto
        showGalleryOption
      />
      <HarnessButton
        testID="open-full-preview"
        label="Full preview"
        onPress={() =>
          navigation.navigate("FullImagePreview", {
            images: [...images, ...profile].map((item) => ({ original_uri: item.uri })),
            initialIndex: 7,
            title: "  ",
          })
        }
      />
      <HarnessButton
        testID="open-full-preview-three"
        label="Three pictures"
        onPress={() =>
          navigation.navigate("FullImagePreview", {
            images: ["red", "green", "blue"].map((colour) => ({ original_uri: swatch(colour) })),
            initialIndex: 7,
            title: "Ana's Portfolio",
          })
        }
      />
      <HarnessButton
        testID="open-video-preview"
        label="Video preview"
        onPress={() => navigation.navigate("VideoPreview")}
      />
      <HarnessButton
        testID="open-camera-direct"
        label="Camera for the public profile"
        onPress={() =>
          navigation.navigate("Camera", {
            screen: "PartnerEditDirectProfile",
            onGoBack: setDirectPhoto,
            // Only the message is kept, since the page shows it as text.
            onError: (error) => setCameraError(error.message),
          })
        }
      />
      <HarnessButton testID="open-overlay-under" label="Overlay under" onPress={() => setUnder("open")} />
      <Text testID="overlay-under">{under}</Text>
      {under === "open" ? <OverlayUnder onDismissKey={() => setUnder("closed by the key")} /> : null}
      <Text testID="direct-photo">{directPhoto}</Text>
      <Text testID="camera-error">{cameraError}</Text>
    </ScrollView>
  );
}

/** Browser page: upload rails inside a stack that also holds the camera and the preview routes. */
export function MediaRailPage() {
  // The first screen listed is where the stack starts, so the rail owner has to stay on top of
  // this list. Without animations a pushed screen is in place at once, and no test has to wait for
  // a transition.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="RailOwner" component={RailOwner} />
        <Stack.Screen name="Camera" component={CameraScreen} />
        <Stack.Screen name="ImagePreview" component={ImagePreviewScreen} />
        <Stack.Screen name="FullImagePreview" component={FullImagesPreviewScreen} />
        <Stack.Screen name="VideoPreview" component={VideoPreviewScreen} />
        <Stack.Screen name="CameraPermissionDenied" component={CameraPermissionDeniedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { padding: 12, borderWidth: 1, borderRadius: 8, alignSelf: "flex-start" },
});
