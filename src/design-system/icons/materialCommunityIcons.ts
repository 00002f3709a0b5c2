import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

export type MaterialCommunityIconsComponent = typeof MaterialCommunityIcons;

let loaded: MaterialCommunityIconsComponent | null = null;
let pending: Promise<MaterialCommunityIconsComponent> | null = null;

/**
 * The second icon font's component. Its glyph table weighs as much as a whole area of screens, and the first
 * screens draw no glyph of it: on the web it comes with the first glyph drawn from it, or ahead of it.
 */
export const materialCommunityIcons = {
  load(): Promise<MaterialCommunityIconsComponent> {
    pending ??= import("./materialCommunityIconsFont").then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  },
  /** The component once it is in, else null. */
  peek: (): MaterialCommunityIconsComponent | null => loaded,
  preload: (): Promise<void> => materialCommunityIcons.load().then(() => undefined),
};
