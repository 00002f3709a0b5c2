import { createContext } from "react";

import type { AppTheme } from "./customerLightTheme";

export interface ThemeContextValue {
  fontsLoaded: boolean;
  appTheme: AppTheme;
  themeMode: "light";
}

// No default: reading the theme outside the provider is a programming error.
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);
