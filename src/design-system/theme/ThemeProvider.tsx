import { useFonts } from "expo-font";
import { useMemo, useState, type ReactNode } from "react";

import { customerLightTheme } from "./customerLightTheme";
import { fontFaces } from "./fonts";
import { ThemeContext, type ThemeContextValue } from "./ThemeContext";

/**
 * Hands the theme to the tree and registers the six Poppins faces (`fontsLoaded` tells when all six are in);
 * children never wait for the fonts.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // A failed load is left alone: the flag stays false and text falls back to the system face.
  const [fontsLoaded] = useFonts(fontFaces);
  const [themeMode] = useState<"light">("light");
  const value = useMemo<ThemeContextValue>(
    () => ({ fontsLoaded, appTheme: customerLightTheme, themeMode }),
    [fontsLoaded, themeMode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
