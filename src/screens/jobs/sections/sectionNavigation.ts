import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";

/** What the job sections do with the navigation of the screen that places them. */
export type SectionNavigation = Pick<NativeStackNavigationProp<MainStackParamList>, "navigate" | "goBack">;
