import { type RouteProp, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useLayoutEffect } from "react";
import { Dimensions, Image, StyleSheet, View } from "react-native";

import { displayUri } from "@/platform/files";
import { ScreenWrapper } from "../../components/ScreenWrapper";
import { LeftIcon, iconType } from "../../icons";
import { headerTitleStyle } from "../../overlays/legacy/legacyStyles";
import { theme } from "../../theme";
import type { MediaRouteParamList } from "../mediaRoutes";

// Read once, as the picture keeps the size it opened with.
const WINDOW = Dimensions.get("window");

/** One picture, fitted whole on black, under a black header with a close cross. */
export default function ImagePreviewScreen({ route }: { route: RouteProp<MediaRouteParamList, "ImagePreview"> }) {
  const navigation = useNavigation<NativeStackNavigationProp<MediaRouteParamList, "ImagePreview">>();
  const { uri } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <LeftIcon
          testID="image-preview-close"
          icon={iconType.cross}
          color={theme.COLORS.white}
          onPress={() => navigation.goBack()}
        />
      ),
      headerTitle: "",
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerRight: () => <View />,
      headerStyle: { backgroundColor: "black" },
      headerShadowVisible: false,
    });
  }, [navigation]);

  return (
    <ScreenWrapper testID="image-preview" style={styles.screen}>
      <Image
        testID="image-preview-picture"
        source={{ uri: displayUri(uri) }}
        style={{ width: WINDOW.width, height: WINDOW.height }}
        resizeMode="contain"
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "black", alignItems: "center", justifyContent: "center" },
});
