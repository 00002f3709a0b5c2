import { useFonts } from "expo-font";
import { useMemo, useState, type ReactNode } from "react";

import { customerLightTheme } from "./customerLightTheme";
import { firstFontFaces } from "./fonts";
import { ThemeContext, type ThemeContextValue } from "./ThemeContext";

/**
 * Hands the theme to the tree and loads the upright Poppins faces (`fontsLoaded` tells when they are in);
 * children never wait for the fonts. The italics come later, through `loadLaterFontFaces`.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // A failed load is left alone: the flag stays false and text falls back to the system face.
  const [fontsLoaded] = useFonts(firstFontFaces);
  const [themeMode] = useState<"light">("light");
  const value = useMemo<ThemeContextValue>(
    () => ({ fontsLoaded, appTheme: customerLightTheme, themeMode }),
    [fontsLoaded, themeMode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
