// Imported on demand only (materialCommunityIcons.ts): a module of its own, so that on the web it comes
// with the shared files it needs, while the screens that import the font directly keep doing so.
export { default } from "@expo/vector-icons/MaterialCommunityIcons";
