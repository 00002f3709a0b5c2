import type { DrawerContentComponentProps } from "@react-navigation/drawer";
import { StyleSheet, Text, View } from "react-native";

/** Holds the side bar's place in the drawer until the side bar is built; it gets the drawer's handle and state. */
export function SideBarSlot({ state }: DrawerContentComponentProps) {
  return (
    <View testID="side-bar" style={styles.root}>
      <Text>SideBar</Text>
      <Text testID="side-bar-routes">{state.routeNames.join(", ")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 24 } });
