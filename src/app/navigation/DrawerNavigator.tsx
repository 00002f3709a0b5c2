import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";

import type { DrawerParamList } from "@/frame/navigation/routes";
import { SideBar } from "@/frame/sidebar/SideBar";
import { MainNavigator } from "./MainNavigator";

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideBar = (props: DrawerContentComponentProps) => <SideBar {...props} />;

/** The side drawer around the main stack; it starts closed and keeps the kit's look. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator drawerContent={renderSideBar}>
      <Drawer.Screen name="Main" component={MainNavigator} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
