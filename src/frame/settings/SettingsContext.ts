import { createContext, type Dispatch, type SetStateAction } from "react";

import type { TaskType } from "@/api/types/profile";
import { DEFAULT_APP_SETTINGS, type AppSettings, type GlobalAppSettings, type SourceItem } from "@/api/types/settings";

/** The global app settings, stored as the server sent them; the app reads `country_codes`. */
export type { GlobalAppSettings };

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface SettingsContextValue {
  appSettings: AppSettings;
  fetchAppSettings: () => Promise<void>;
  settingsIsReady: boolean;
  globalAppSettings: GlobalAppSettings | null;
  setGlobalAppSettings: Setter<GlobalAppSettings | null>;
  appIsReady: boolean;
  isSplashScreenHidden: boolean;
  setIsSplashScreenHidden: Setter<boolean>;
  isSplashAnimationComplete: boolean;
  setAnimationComplete: Setter<boolean>;
  availableTasks: TaskType[];
  /** A list (possibly empty) has come for `availableTasks`. */
  availableTasksLoaded: boolean;
  /** Reads the task catalogue again; true when a list came. */
  reloadAvailableTasks: () => Promise<boolean>;
  sourceItems: SourceItem[];
  isBrazeInitialized: boolean;
  setIsBrazeInitialized: Setter<boolean>;
  sourceModalSettled: boolean;
  setSourceModalSettled: Setter<boolean>;
  sourceModalVisible: boolean;
  setSourceModalVisible: Setter<boolean>;
  registerForPushNotificationsAsync: () => Promise<void>;
}

const noop = () => undefined;
const asyncNoop = async () => undefined;

export const INITIAL_SETTINGS_CONTEXT: SettingsContextValue = {
  appSettings: DEFAULT_APP_SETTINGS,
  fetchAppSettings: asyncNoop,
  settingsIsReady: false,
  globalAppSettings: null,
  setGlobalAppSettings: noop,
  appIsReady: false,
  isSplashScreenHidden: false,
  setIsSplashScreenHidden: noop,
  isSplashAnimationComplete: false,
  setAnimationComplete: noop,
  availableTasks: [],
  availableTasksLoaded: false,
  reloadAvailableTasks: async () => false,
  sourceItems: [],
  isBrazeInitialized: false,
  setIsBrazeInitialized: noop,
  sourceModalSettled: false,
  setSourceModalSettled: noop,
  sourceModalVisible: false,
  setSourceModalVisible: noop,
  registerForPushNotificationsAsync: asyncNoop,
};

export const SettingsContext = createContext<SettingsContextValue>(INITIAL_SETTINGS_CONTEXT);
