import { type RouteProp, useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from "react";
import { ActivityIndicator, Dimensions, StyleSheet, View } from "react-native";
import { GestureDetector } from "react-native-gesture-handler";
import { useSharedValue } from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  CameraPreview,
  type CameraDevice,
  type CameraFormat,
  type CameraFormatWish,
  type CameraHandle,
  type CameraPosition,
  type FlashSetting,
  focusAt,
  useCameraDevice,
  useCameraFormat,
} from "@/platform/camera";
import { theme } from "../../theme";
import { PICTURE_FOLDERS } from "../files/folderName";
import { requestCameraPermission } from "../files/pictureSources";
import type { MediaRouteParamList } from "../mediaRoutes";
import { CameraPhotoPreview } from "./CameraPhotoPreview";
import { CameraSideColumns } from "./CameraSideColumns";
import { CaptureButton } from "./CaptureButton";
import { ProfileGuide } from "./ProfileGuide";
import { useCameraExit } from "./useCameraExit";
import { useTakenPhoto } from "./useTakenPhoto";
import { useLiveViewGestures } from "./useLiveViewGestures";

const MAX_ZOOM_CAP = 10;
const SCREEN_HEIGHT = Dimensions.get("screen").height || 0;
const WINDOW_WIDTH = Dimensions.get("window").width;
const SCREEN_RATIO = SCREEN_HEIGHT / WINDOW_WIDTH;

// In falling priority: a live picture in the screen's shape at the sharpest video size, then photos in
// that shape, as near to 1920 × 1080 as the camera has.
const FORMAT_WISHES: CameraFormatWish[] = [
  { videoAspectRatio: SCREEN_RATIO },
  { videoResolution: "max" },
  { photoAspectRatio: SCREEN_RATIO },
  { photoResolution: { width: 1920, height: 1080 } },
];

function describeCamera(device: CameraDevice, format: CameraFormat | null): string {
  if (!format) return `Camera device: ${device.name}`;
  const photo = `${format.photoWidth}x${format.photoHeight}`;
  const video = `${format.videoWidth}x${format.videoHeight}`;
  return `Camera device: ${device.name}, photo ${photo}, video ${video}, up to ${format.maxFps} fps`;
}

/** The app's own camera: take a photo, look at it, then discard it or hand it to the caller. */
export default function CameraScreen({ route }: { route: RouteProp<MediaRouteParamList, "Camera"> }) {
  const navigation = useNavigation<NativeStackNavigationProp<MediaRouteParamList, "Camera">>();
  const params = route.params;
  const profileMode = params?.name === PICTURE_FOLDERS.profilePicture;

  const [ready, setReady] = useState(false);
  const [position, setPosition] = useState<CameraPosition>(profileMode ? "front" : "back");
  const [flash, setFlash] = useState<FlashSetting>("off");
  const [permission, setPermission] = useState(false);
  const [stopped, setStopped] = useState(false);
  const zoom = useSharedValue(1);
  const zoomAtPinchStart = useSharedValue(1);
  const pressing = useSharedValue(false);
  const cameraRef = useRef<CameraHandle>(null);

  const device = useCameraDevice(position);
  const format = useCameraFormat(device, FORMAT_WISHES);
  const hasFlash = device?.hasFlash ?? false;
  const minZoom = device?.minZoom ?? 1;
  const maxZoom = Math.min(device?.maxZoom ?? 1, MAX_ZOOM_CAP);
  const active = permission && device !== null && !stopped;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const leaveWithError = useCameraExit(params);

  const onPermissionAnswer = useEffectEvent((granted: boolean) => {
    setPermission(granted);
    if (granted) setReady(true);
    else navigation.navigate("CameraPermissionDenied");
  });
  const onPermissionFailure = useEffectEvent((error: unknown) => {
    setPermission(false);
    leaveWithError(error, "Error initializing camera permissions:", "Failed to initialize camera permissions");
  });

  // Asked once per mount; coming back from the permission screen does not ask again.
  useEffect(() => {
    let mounted = true;
    requestCameraPermission()
      .then((granted) => mounted && onPermissionAnswer(granted))
      .catch((error: unknown) => mounted && onPermissionFailure(error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    zoom.set(device?.neutralZoom ?? 1);
  }, [device, zoom]);

  useEffect(() => {
    if (permission && device) console.warn(describeCamera(device, format));
  }, [permission, device, format]);

  useFocusEffect(
    useCallback(() => {
      setStopped(false);
      return () => {
        setPosition("back");
        setStopped(true);
      };
    }, []),
  );

  const onCameraReady = () => {
    try {
      if (permission) setReady(true);
    } catch (error) {
      setReady(false);
      leaveWithError(error, "Error initializing camera:", "Failed to initialize camera");
    }
  };

  const onRuntimeError = (error: Error) => {
    setReady(false);
    setStopped(true);
    leaveWithError(error, "Camera error:", error.message);
  };

  const switchCamera = () => {
    try {
      setPosition((current) => (current === "back" ? "front" : "back"));
    } catch (error) {
      leaveWithError(error, "Error flipping camera:", "Failed to flip camera");
    }
  };

  const toggleFlash = () => {
    try {
      setFlash((current) => (current === "off" ? "on" : "off"));
    } catch (error) {
      leaveWithError(error, "Error toggling flash:", "Failed to toggle flash");
    }
  };

  const focus = (point: { x: number; y: number }) => {
    const view = cameraRef.current;
    if (!device?.supportsFocus || !view) return;
    focusAt(view, point).catch((error: unknown) =>
      leaveWithError(error, "Error focusing camera:", "Failed to focus camera"),
    );
  };

  const photo = useTakenPhoto({ params, profileMode, position, setReady, leaveWithError });

  const goBack = () => {
    navigation.goBack();
    setStopped(true);
  };

  const gestures = useLiveViewGestures({
    enabled: active,
    zoom,
    zoomAtPinchStart,
    minZoom,
    maxZoom,
    onSwitchCamera: switchCamera,
    onFocus: focus,
  });

  return (
    <View testID="camera-screen" style={styles.screen}>
      <SafeAreaView style={styles.live}>
        {device ? (
          <GestureDetector gesture={gestures}>
            <View testID="camera-live-view" style={StyleSheet.absoluteFill}>
              <CameraPreview
                ref={cameraRef}
                device={device}
                format={format}
                active={active}
                flash={hasFlash ? flash : "off"}
                zoom={zoom}
                minZoom={minZoom}
                maxZoom={maxZoom}
                onCameraReady={onCameraReady}
                onMountError={onRuntimeError}
                style={StyleSheet.absoluteFill}
              />
            </View>
          </GestureDetector>
        ) : null}
        <View style={styles.topBand} />
      </SafeAreaView>
      {!permission ? (
        <ActivityIndicator
          testID="camera-waiting-permission"
          size="large"
          color={theme.COLORS.white}
          style={styles.spinner}
        />
      ) : null}
      {!active ? (
        <ActivityIndicator
          testID="camera-waiting-active"
          size="large"
          color={theme.COLORS.white}
          style={styles.spinner}
        />
      ) : null}
      {device && profileMode ? <ProfileGuide /> : null}
      {device ? (
        <>
          <View style={styles.shutterRow}>
            <CaptureButton
              camera={cameraRef}
              onMediaCaptured={photo.onMediaCaptured}
              onCaptureError={(error) => leaveWithError(error, null, "Camera ref is null!")}
              minZoom={minZoom}
              maxZoom={maxZoom}
              cameraZoom={zoom}
              flash={hasFlash ? flash : "off"}
              enabled={ready && active}
              setIsPressingButton={(value) => pressing.set(value)}
              cameraType={position}
            />
          </View>
          <CameraSideColumns
            hasFlash={hasFlash}
            flash={flash}
            onBack={goBack}
            onSwitchCamera={switchCamera}
            onToggleFlash={toggleFlash}
          />
        </>
      ) : null}
      <CameraPhotoPreview
        visible={photo.previewShown}
        uri={photo.picture}
        onDiscard={photo.discard}
        onContinue={photo.keep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "black" },
  live: { flex: 1 },
  topBand: { position: "absolute", top: 0, left: 0, right: 0, height: "5%", backgroundColor: "black" },
  spinner: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  shutterRow: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: "6%",
    alignItems: "center",
    pointerEvents: "box-none",
  },
});
