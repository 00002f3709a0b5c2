export { JobCategoriesIcons, jobCategoryIconNames, type JobCategoryIconName } from "./JobCategoriesIcons";
export { iconType, LeftIcon } from "./LeftIcon";
export { RightIcon } from "./RightIcon";
export { MiscIcons, miscIconNames, type MiscIconName } from "./MiscIcons";
export { PaymentIcons, paymentIconNames, type PaymentIconName } from "./PaymentIcons";
export { SystemIcons, systemIconNames, type SystemIconName } from "./SystemIcons";
export { pickIcon, type IconTable, type IconTableOptions } from "./IconTable";
