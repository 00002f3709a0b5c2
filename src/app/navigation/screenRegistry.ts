import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/** A screen as a stack mounts it: it reads its route, and its navigation handle when it needs one. */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> =
  ComponentType<{ route: RouteProp<ParamList, Name>; navigation: never }> | ComponentType<object>;

type EntryOf<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  name: Name;
  component: ScreenComponent<ParamList, Name>;
  options?: NativeStackNavigationOptions | ((props: { navigation: unknown }) => NativeStackNavigationOptions);
  initialParams?: Partial<ParamList[Name]>;
};

/** One row of a stack's route table: the route name, its screen, its options. */
export type RouteEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: EntryOf<ParamList, Name>;
}[keyof ParamList & string];
