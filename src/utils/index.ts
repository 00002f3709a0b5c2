export { capitalizeFirstLetter } from "./capitalizeFirstLetter";
export { maskPhoneNumber } from "./maskPhoneNumber";
export { validatePortugalVAT } from "./validatePortugalVAT";
