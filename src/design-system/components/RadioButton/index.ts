export { RadioButton, radioButtonLook, type RadioButtonProps } from "./RadioButton";
