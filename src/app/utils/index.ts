export { capitalizeFirstLetter } from "./capitalizeFirstLetter";
export { checkStorageUrl } from "./checkStorageUrl";
export { maskPhoneNumber } from "./maskPhoneNumber";
export { transformSelectedConfigurations } from "./transformSelectedConfigurations";
export { validatePortugalVAT } from "./validatePortugalVAT";
