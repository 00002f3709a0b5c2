import { DrawerActions, useNavigation, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { HomeScreenBrazeBanner } from "@/frame/engagement/HomeScreenBrazeBanner";
import { SourceComponent } from "@/frame/source/SourceComponent";
import { NotBuiltYetPanel } from "./NotBuiltYetScreen";

/**
 * "Home" until the home screen is built: a way into the side drawer, the engagement banner at the top
 * and the source question at the end of the content, as the home screen will hold them.
 */
export function HomePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View testID="home-placeholder" style={styles.root}>
      <Pressable
        testID="open-side-bar"
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
      >
        <Text style={styles.menuText}>☰</Text>
      </Pressable>
      <HomeScreenBrazeBanner />
      <NotBuiltYetPanel name={route.name} params={route.params} />
      <SourceComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
  menu: { alignSelf: "flex-start", padding: 8 },
  menuText: { fontSize: 24 },
});
