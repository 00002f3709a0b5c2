import { useContext } from "react";

import { ThemeContext, type ThemeContextValue } from "./ThemeContext";

/** The theme for a component of the token family; a fresh record on every call. */
export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error("Please use useThemeContext inside a Provider");
  return { ...context };
}
