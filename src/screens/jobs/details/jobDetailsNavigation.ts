/*
 * Types navigation for code running on the JobDetails route of the main stack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";

export type JobDetailsNavigation = NativeStackNavigationProp<MainStackParamList, "JobDetails">;
