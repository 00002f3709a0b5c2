import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { workerGetGlobalAppSettings } from "@/api/globalAppSettings";
import { getAppSettings, getJobs, getSourceItems } from "@/api/settings";
import { withTimeout } from "@/api/startupTimeLimit";
import type { TaskType } from "@/api/types/profile";
import { DEFAULT_APP_SETTINGS, type AppSettings, type SourceItem } from "@/api/types/settings";
import { AuthContext } from "@/auth/AuthContext";
import { preloadTaskIcons } from "./preloadTaskIcons";
import { registerForPushNotifications } from "./registerForPushNotifications";
import { SettingsContext, type GlobalAppSettings, type SettingsContextValue } from "./SettingsContext";

/** The server calls of the provider; tests give fakes. */
export interface SettingsLoaders {
  getAppSettings: () => Promise<AppSettings | null>;
  getSourceItems: () => Promise<SourceItem[] | null>;
  getJobs: () => Promise<TaskType[] | null>;
  workerGetGlobalAppSettings: typeof workerGetGlobalAppSettings;
  preloadTaskIcons: (tasks: TaskType[]) => Promise<void>;
}

const defaultLoaders: SettingsLoaders = {
  // A server that never answers must not hold the splash for ever: no answer in time counts as a failure.
  getAppSettings: () => withTimeout(getAppSettings(), null),
  getSourceItems,
  getJobs,
  workerGetGlobalAppSettings,
  preloadTaskIcons,
};

interface SettingsProviderProps {
  children?: ReactNode;
  loaders?: Partial<SettingsLoaders>;
}

/** The task catalogue with its pictures cached first; null when no list came. */
async function readCatalogue(loaders: SettingsLoaders): Promise<TaskType[] | null> {
  try {
    const tasks = await loaders.getJobs();
    if (!Array.isArray(tasks)) return null;
    // The pictures come in batches, one after another: the whole wait is bounded once.
    await withTimeout(loaders.preloadTaskIcons(tasks), undefined);
    return tasks;
  } catch (error) {
    console.warn("[SettingsProvider] Task catalogue not loaded:", error);
    return null;
  }
}

/** App options, global settings, readiness and splash flags, task catalogue and push registration. */
export function SettingsProvider({ children, loaders: overrides }: SettingsProviderProps) {
  // AuthContext directly: the settings provider always stands inside AuthProvider.
  const { user, authIsReady } = useContext(AuthContext);
  const [loaders] = useState<SettingsLoaders>(() => ({ ...defaultLoaders, ...overrides }));
  const [appSettings, setAppSettings] = useState<AppSettings>(DEFAULT_APP_SETTINGS);
  const [settingsIsReady, setSettingsIsReady] = useState(false);
  const [globalAppSettings, setGlobalAppSettings] = useState<GlobalAppSettings | null>(null);
  const [appIsReady, setAppIsReady] = useState(false);
  const [isSplashScreenHidden, setIsSplashScreenHidden] = useState(false);
  const [isSplashAnimationComplete, setAnimationComplete] = useState(false);
  const [availableTasks, setAvailableTasks] = useState<TaskType[]>([]);
  const [sourceItems, setSourceItems] = useState<SourceItem[]>([]);
  const [isBrazeInitialized, setIsBrazeInitialized] = useState(false);
  const [sourceModalSettled, setSourceModalSettled] = useState(false);
  const [sourceModalVisible, setSourceModalVisible] = useState(false);

  const fetchAppSettings = useCallback(async () => {
    try {
      const record = await loaders.getAppSettings();
      if (record) setAppSettings(record);
    } finally {
      setSettingsIsReady(true);
    }
  }, [loaders]);

  // App options at start and after every change of the worker record.
  useEffect(() => {
    fetchAppSettings().catch(() => undefined);
  }, [user, fetchAppSettings]);

  // Source choices once per run, without waiting for the login check.
  useEffect(() => {
    loaders
      .getSourceItems()
      .then((items) => {
        if (items) setSourceItems(items);
      })
      .catch(() => undefined);
  }, [loaders]);

  // Global settings once, when the login check has ended; then the app is ready.
  const globalLoadStarted = useRef(false);
  useEffect(() => {
    if (!authIsReady || globalLoadStarted.current) return;
    globalLoadStarted.current = true;
    loaders
      .workerGetGlobalAppSettings()
      .then((result) => {
        if (result.data && !result.error) setGlobalAppSettings(result.data);
      })
      .catch(() => undefined)
      .finally(() => setAppIsReady(true));
  }, [authIsReady, loaders]);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // The task catalogue, with its pictures cached first. True once a list came: an empty one is an answer
  // too, and only a read that brought none may be tried again. Every ask sends its own read (each ends
  // within the start-up limit); the list that arrives last wins.
  const [availableTasksLoaded, setAvailableTasksLoaded] = useState(false);
  const showCatalogue = useCallback((tasks: TaskType[] | null) => {
    if (!tasks) return false;
    setAvailableTasks(tasks);
    setAvailableTasksLoaded(true);
    return true;
  }, []);
  const reloadAvailableTasks = useCallback(
    async () => (userRef.current ? showCatalogue(await readCatalogue(loaders)) : false),
    [loaders, showCatalogue],
  );
  // Whenever a worker is set, and when a screen asks.
  useEffect(() => {
    if (user) void reloadAvailableTasks();
  }, [user, reloadAvailableTasks]);

  const registerForPushNotificationsAsync = useCallback(() => registerForPushNotifications(userRef.current), []);

  const value = useMemo<SettingsContextValue>(
    () => ({
      appSettings,
      fetchAppSettings,
      settingsIsReady,
      globalAppSettings,
      setGlobalAppSettings,
      appIsReady,
      isSplashScreenHidden,
      setIsSplashScreenHidden,
      isSplashAnimationComplete,
      setAnimationComplete,
      availableTasks,
      availableTasksLoaded,
      reloadAvailableTasks,
      sourceItems,
      isBrazeInitialized,
      setIsBrazeInitialized,
      sourceModalSettled,
      setSourceModalSettled,
      sourceModalVisible,
      setSourceModalVisible,
      registerForPushNotificationsAsync,
    }),
    [
      appSettings,
      fetchAppSettings,
      settingsIsReady,
      globalAppSettings,
      appIsReady,
      isSplashScreenHidden,
      isSplashAnimationComplete,
      availableTasks,
      availableTasksLoaded,
      reloadAvailableTasks,
      sourceItems,
      isBrazeInitialized,
      sourceModalSettled,
      sourceModalVisible,
      registerForPushNotificationsAsync,
    ],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
