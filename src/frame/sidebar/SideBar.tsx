import { DrawerStatusContext, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useContext, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAuthContext } from "@/auth/useAuthContext";
import { Divider } from "@/design-system/components/Divider/Divider";
import { useOverlayEntry } from "@/design-system/overlays/stack/useOverlayEntry";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import { checkLocationPermission, locationGateRoute } from "../location/locationPermission";
import type { MainStackParamList } from "../navigation/routes";
import { appVersionText } from "./appVersion";
import { LogoutCustomModal, type LogoutModalHandle } from "./LogoutCustomModal";
import { logoutSequence } from "./logoutSequence";
import { SidebarRow } from "./SidebarRow";
import { SideBarProfile } from "./SideBarProfile";
import { visibleMenuItems, type SidebarMenuItem } from "./sidebarMenuItems";

type MainRoute = keyof MainStackParamList;

/** The side drawer's content: who is logged in, the destinations, the logout and the legal page. */
export function SideBar({ navigation }: DrawerContentComponentProps) {
  const { user, setUser } = useAuthContext();
  const { appTheme } = useThemeContext();
  const insets = useSafeAreaInsets();
  const logoutModal = useRef<LogoutModalHandle>(null);
  const { spacing } = appTheme.layouts;
  const muted = appTheme.new_colors.content.neutral_variant;
  // Closed, the drawer only stands off screen: keep it out of the focus order and the screen reader's reach.
  const closed = useContext(DrawerStatusContext) === "closed";
  const root = useRef<View>(null);
  // Open, it is modal: the dismiss key closes it, and the focus stays in it until it closes.
  useOverlayEntry(
    !closed,
    "screen",
    () => navigation.closeDrawer(),
    () => [root.current],
  );

  // The destinations live in the stack inside the drawer's only route.
  const open = (screen: MainRoute) => {
    navigation.closeDrawer();
    navigation.navigate("Main", { screen });
  };

  const onRowPress = async (item: SidebarMenuItem) => {
    if (item.navigationMode === "direct") return open(item.screen);
    try {
      const gate = locationGateRoute(await checkLocationPermission());
      open(gate ?? item.screen);
    } catch (error) {
      console.error("[SideBar] Location permission check failed:", error);
    }
  };

  // A logout that does not go through leaves the worker logged in, with no message (the sequence logs it).
  const logout = () => void logoutSequence({ clearWorker: () => setUser(null) });

  return (
    <View
      ref={root}
      testID="side-bar"
      aria-hidden={closed}
      style={[styles.root, { backgroundColor: appTheme.new_colors.bg_container.default }]}
    >
      <ScrollView
        // A browser lets the keyboard reach a scrolling box whose rows it cannot reach.
        tabIndex={closed ? -1 : undefined}
        contentContainerStyle={[
          styles.column,
          { padding: spacing.md, paddingTop: insets.top + spacing.md, paddingBottom: insets.bottom + spacing.md },
        ]}
      >
        <SideBarProfile />
        <View style={{ marginVertical: spacing.md }}>
          <Divider layout="default" />
        </View>
        {visibleMenuItems(user?.role).map((item) => (
          <SidebarRow key={item.id} item={item} focusable={!closed} onPress={() => void onRowPress(item)} />
        ))}
        <View style={styles.space} />
        <Pressable
          testID="sidebar-logout"
          accessibilityRole="button"
          tabIndex={closed ? -1 : 0}
          onPress={() => logoutModal.current?.showModal()}
          style={[styles.row, { gap: spacing.sm, paddingVertical: spacing.sm }]}
        >
          {pickIcon(SystemIcons, "logout", {
            color: appTheme.new_colors.content.neutral_default,
            width: 24,
            height: 24,
          })}
          <Text style={[appTheme.textStyles.TITLE_4, { color: appTheme.new_colors.content.neutral_default }]}>
            {t("profile_logout_label")}
          </Text>
        </Pressable>
        <Pressable
          testID="sidebar-legal"
          accessibilityRole="link"
          tabIndex={closed ? -1 : 0}
          onPress={() => open("PrivacyPolicy")}
          {...linkKeyActivationProps(() => open("PrivacyPolicy"))}
          style={{ paddingVertical: spacing.sm }}
        >
          <Text style={[appTheme.textStyles.LABEL_MD_DEFAULT, { color: muted }]}>{t("profile_legal")}</Text>
          <Text testID="sidebar-version" style={[appTheme.textStyles.LABEL_MD_DEFAULT, { color: muted }]}>
            {appVersionText()}
          </Text>
        </Pressable>
      </ScrollView>
      <LogoutCustomModal ref={logoutModal} onLogout={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flexGrow: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  space: { flex: 1 },
});
