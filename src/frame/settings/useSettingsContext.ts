/*
 * Gives components the current value of the nearest settings provider.
 */
import { useContext } from "react";

import { SettingsContext, type SettingsContextValue } from "./SettingsContext";

export function useSettingsContext(): SettingsContextValue {
  return useContext(SettingsContext);
}
