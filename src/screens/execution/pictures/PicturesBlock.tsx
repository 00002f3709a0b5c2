import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { displayUri } from "@/platform/files";

interface PicturesBlockProps {
  title: string;
  hint?: string;
  uris: string[];
  deleteMode: boolean;
  marked: string[];
  onToggleDelete: () => void;
  onMark: (uri: string) => void;
  onAdd: () => void;
  testID: string;
}

/** New pictures four to a row with the add tile, and the delete mode that marks them. */
export function PicturesBlock(props: PicturesBlockProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { uris, deleteMode, marked, testID } = props;
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>{props.title}</Text>
        {uris.length > 0 ? (
          <Text
            testID={`${testID}-delete`}
            accessibilityRole="button"
            style={styles.toggle}
            onPress={props.onToggleDelete}
          >
            {deleteMode ? t("add_materials_delete_done") : t("add_materials_delete")}
          </Text>
        ) : null}
      </View>
      {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
      <View style={styles.grid}>
        {uris.map((uri, index) => (
          <Pressable
            key={uri}
            testID={`${testID}-picture-${index}`}
            accessibilityRole={deleteMode ? "checkbox" : "button"}
            accessibilityState={deleteMode ? { checked: marked.includes(uri) } : undefined}
            accessibilityLabel={`${props.title} ${index + 1}`}
            style={styles.tile}
            onPress={() => (deleteMode ? props.onMark(uri) : navigation.navigate("ImagePreview", { uri }))}
          >
            <Image source={{ uri: displayUri(uri) }} style={styles.picture} />
            {deleteMode ? <View style={[styles.dot, marked.includes(uri) ? styles.dotOn : null]} /> : null}
          </Pressable>
        ))}
        {deleteMode ? null : (
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={t("photo_method")}
            style={[styles.tile, styles.add]}
            onPress={props.onAdd}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  toggle: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.blue.dark },
  hint: { fontFamily: "Poppins_400Regular", fontSize: 13, color: "#5F5F5F", marginTop: 4 },
  grid: { flexDirection: "row", flexWrap: "wrap", marginTop: 10, gap: 8 },
  tile: { width: "22%", aspectRatio: 1, borderRadius: 6, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  add: {
    borderWidth: 1,
    borderColor: "#8C8C8C",
    borderStyle: "dashed",
    alignItems: "center",
    justifyContent: "center",
  },
  plus: { fontSize: 28, color: "#5F5F5F" },
  dot: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: theme.COLORS.white,
    backgroundColor: "transparent",
  },
  dotOn: { backgroundColor: theme.COLORS.blue.main },
});
