export * from "./components";
export * from "./enums";
export * from "./icons";
export * from "./theme";
