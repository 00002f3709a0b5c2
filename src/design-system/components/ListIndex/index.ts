export { ListIndex, type ListIndexProps } from "./ListIndex";
export { listIndexColors, type ListIndexColors } from "./listIndexColors";
export { ListIndexLayoutEnum, ListIndexStateEnum, ListIndexToneEnum } from "./listIndexEnums";
export { PageIndexList, type PageIndexListProps } from "./PageIndexList";
