import { Header } from "@react-navigation/elements";
import { type RouteProp, useNavigation } from "@react-navigation/native";
import { Dimensions, Image, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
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
  const navigation = useNavigation();
  const { uri } = route.params;
  const name = t("upload_rail_photo_label");

  return (
    <View testID="image-preview-dialog" role="dialog" aria-modal aria-label={name} style={styles.dialog}>
      {/* Above the content: the picture is as high as the window and reaches under the header. */}
      <View style={styles.header}>
        <Header
          title=""
          // The title stays empty on screen; the heading carries the dialog's name.
          headerTitle={() => <Text role="heading" aria-label={name} style={headerTitleStyle.light} />}
          headerTitleAlign="center"
          headerLeft={() => (
            <LeftIcon
              testID="image-preview-close"
              icon={iconType.cross}
              color={theme.COLORS.white}
              onPress={() => navigation.goBack()}
            />
          )}
          headerRight={() => <View />}
          headerStyle={styles.headerBar}
          headerShadowVisible={false}
        />
      </View>
      <ScreenWrapper testID="image-preview" style={styles.screen}>
        <Image
          testID="image-preview-picture"
          source={{ uri: displayUri(uri) }}
          style={{ width: WINDOW.width, height: WINDOW.height }}
          resizeMode="contain"
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: "black" },
  header: { zIndex: 1 },
  headerBar: { backgroundColor: "black" },
  screen: { backgroundColor: "black", alignItems: "center", justifyContent: "center" },
});
