import type { GestureResponderEvent } from "react-native";

import type {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  INavigationButtonItemType,
  LabelPosition,
} from "../../enums/buttonEnums";
import type { IconTable } from "../../icons/IconTable";

export enum NavigationBarLayoutEnum {
  COLLAPSED = "collapsed",
  EXPANDED = "expanded",
  FLOATING = "floating",
  MAIN_TAB = "main_tab",
}

/** One side item of the navigation bar; `type` chooses the control, the other fields feed it. */
export interface NavigationButtonItem {
  id: number | string;
  type: INavigationButtonItemType;
  onPress?: (event: GestureResponderEvent) => void;
  iconType?: IconTable;
  icon?: string;
  iconColor?: string;
  buttonIconHierarchy?: ButtonIconHierarchyEnum;
  /** `ButtonIconSizeEnum` for `ONLY_ICON`, `ButtonSizeEnum` for `ICON_AND_LABEL`. */
  size?: ButtonIconSizeEnum | ButtonSizeEnum;
  align?: "left" | "center" | "right";
  badgeCounter?: number;
  animateIconChange?: boolean;
  state?: ButtonStateEnum;
  disabled?: boolean;
  label?: string;
  label_position?: LabelPosition;
  leading_icon?: boolean;
  behaviour?: ButtonBehaviourEnum;
  hierarchy?: ButtonHierarchyEnum;
  shape?: ButtonShapeEnum;
  switchSelected?: boolean;
  onSwitchSelectedChange?: (selected: boolean) => void;
  switchDisabled?: boolean;
  switchOnLabel?: string;
  switchOffLabel?: string;
  switchWidth?: number;
  useAndroid?: boolean;
  /** The name an icon-only item is announced by; the back and close icons have one of their own. */
  accessibilityLabel?: string;
  testID?: string;
}
