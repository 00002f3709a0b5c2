import { Poppins_400Regular } from "@expo-google-fonts/poppins/400Regular";
import { Poppins_400Regular_Italic } from "@expo-google-fonts/poppins/400Regular_Italic";
import { Poppins_500Medium } from "@expo-google-fonts/poppins/500Medium";
import { Poppins_600SemiBold } from "@expo-google-fonts/poppins/600SemiBold";
import { Poppins_600SemiBold_Italic } from "@expo-google-fonts/poppins/600SemiBold_Italic";
import { Poppins_700Bold } from "@expo-google-fonts/poppins/700Bold";
import { loadAsync } from "expo-font";

/** The upright faces, which the first screens draw: the theme provider loads them at start. */
export const firstFontFaces = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

/** The italics, loaded once the first screen is up so that they do not compete with it. */
export const laterFontFaces = { Poppins_400Regular_Italic, Poppins_600SemiBold_Italic };

/** The six faces the text styles name, registered under exactly those names. */
export const fontFaces = { ...firstFontFaces, ...laterFontFaces };

export type FontFaceName = keyof typeof fontFaces;

let laterFaces: Promise<void> | null = null;

/** Loads the italics once. A failed load is left alone: italic text keeps the system face. */
export function loadLaterFontFaces(): Promise<void> {
  laterFaces ??= loadAsync(laterFontFaces).catch(() => undefined);
  return laterFaces;
}
