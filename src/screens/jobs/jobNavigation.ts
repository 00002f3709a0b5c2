import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";

/** The main stack's navigation, as the job screens and blocks use it. */
export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;
