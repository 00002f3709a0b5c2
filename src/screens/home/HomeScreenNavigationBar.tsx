/*
 * Builds the header's button lists from two hooks and hands them to the shared NavigationBar.
 * useOnlineStatus owns the online state and its change, useHomeChatEntry the chat opening and the
 * badge. A press on the switch changes nothing by itself: it opens one of two dialogs, and the
 * change or the move to the preferences starts from that dialog's button. Both dialogs are mounted
 * beside the bar throughout and are opened through their refs.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useRef } from "react";

import { useAuthContext } from "@/auth/useAuthContext";
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import {
  NavigationBarLayoutEnum,
  type NavigationButtonItem,
} from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, ButtonStateEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { ChangeOnlineStatusDialog, type ModalHandle } from "./ChangeOnlineStatusDialog";
import { PreferencesLengthDialog } from "./PreferencesLengthDialog";
import { useHomeChatEntry } from "./useHomeChatEntry";
import { useOnlineStatus } from "./useOnlineStatus";

// The switch's texts are the same in every language.
const ONLINE = "Online";
const OFFLINE = "Offline";
/**
 * Fixed, so the switch keeps its size when its text changes between Online and Offline.
 */
const SWITCH_WIDTH = 105;

/** The header of "Home": the side-bar menu, the online switch, the chat entry and job search. */
export function HomeScreenNavigationBar({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { selectedTasks, isLoadingSelectedTasks } = useAuthContext();
  const { new_colors } = useThemeContext().appTheme;
  // markReturnFromPreferences is handed to the preferences dialog, which calls it before it
  // navigates, so the hook knows about the detour by the time Home is focused again.
  const { isOnline, statusChanging, changeStatus, markReturnFromPreferences } = useOnlineStatus(navigation);
  const { chatOpening, openChat, badge } = useHomeChatEntry(navigation);
  const onlineDialog = useRef<ModalHandle>(null);
  const preferencesDialog = useRef<ModalHandle>(null);

  // Takes no new value from the switch, whose position follows isOnline. An empty task list opens
  // the preferences dialog, while a list such as ["cleaning"] opens the online confirmation. An
  // unloaded list could look empty too, so the switch is disabled while the tasks load.
  const onSwitchPress = () => {
    if (selectedTasks.length > 0) onlineDialog.current?.showModal();
    else preferencesDialog.current?.showModal();
  };

  const left: NavigationButtonItem[] = [
    {
      id: "menu",
      testID: "open-side-bar",
      accessibilityLabel: t("more_options"),
      type: INavigationButtonItemType.ONLY_ICON,
      buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
      iconType: SystemIcons,
      icon: "menu_1",
      state: isLoadingSelectedTasks ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING,
      // React Navigation passes an action that a navigator does not handle up to its parents, so
      // the drawer may lie outside the navigator that holds Home.
      onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
    },
    {
      id: "online",
      testID: "online-switch",
      type: INavigationButtonItemType.SWITCH,
      switchSelected: isOnline,
      switchOnLabel: ONLINE,
      switchOffLabel: OFFLINE,
      switchWidth: SWITCH_WIDTH,
      switchDisabled: isLoadingSelectedTasks || statusChanging,
      useAndroid: false,
      onSwitchSelectedChange: onSwitchPress,
    },
  ];
  const right: NavigationButtonItem[] = [
    {
      id: "chat",
      testID: "home-chat",
      accessibilityLabel: t("chat_card_title"),
      type: INavigationButtonItemType.ONLY_ICON,
      buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
      iconType: SystemIcons,
      icon: "chat",
      state: chatOpening ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING,
      badgeCounter: badge,
      // The promise is dropped on purpose: chatOpening reports the progress, which the button
      // shows as its loading state.
      onPress: () => void openChat(),
    },
    {
      id: "search",
      testID: "home-search",
      accessibilityLabel: t("search"),
      type: INavigationButtonItemType.ONLY_ICON,
      buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
      iconType: SystemIcons,
      icon: "search",
      onPress: () => navigation.navigate("Search"),
    },
  ];

  return (
    <>
      <NavigationBar
        testID="header-HomeScreenNavigationBar"
        layout={NavigationBarLayoutEnum.COLLAPSED}
        showTitle={false}
        bgColor={new_colors.bg_container.default}
        withPaddingTop
        leftContent={left}
        rightContent={right}
      />
      <ChangeOnlineStatusDialog
        ref={onlineDialog}
        isOnline={isOnline}
        onPress={(target) => void changeStatus(target)}
      />
      <PreferencesLengthDialog
        ref={preferencesDialog}
        navigate
        screen="Preferences"
        navigation={navigation}
        onNavigate={markReturnFromPreferences}
      />
    </>
  );
}
