export * from "./components";
export * from "./enums";
export * from "./feedback";
export * from "./forms";
export * from "./icons";
export * from "./overlays";
export * from "./overlays/legacy/alerts";
export * from "./theme";
