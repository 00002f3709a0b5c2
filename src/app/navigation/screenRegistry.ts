import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationOptions, NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/**
 * A screen as a stack mounts it for route `Name`: its route and navigation handle, typed from the
 * stack's param list. A screen may read less (the route alone, or nothing); one that expects other
 * params does not fit. A lazily loaded screen (`React.lazy`) fits the same way.
 */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> = ComponentType<
  NativeStackScreenProps<ParamList, Name>
>;

type RouteRow<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  name: Name;
  component: ScreenComponent<ParamList, Name>;
  options?: NativeStackNavigationOptions;
  initialParams?: Partial<ParamList[Name]>;
  /** The row starts from the params of the route that holds the stack; those it is opened with win. */
  inheritsStackParams?: true;
};

/** One row of a stack's route table: the route name, its screen, its options. */
export type RouteEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: RouteRow<ParamList, Name>;
}[keyof ParamList & string];
