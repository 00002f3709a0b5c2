export { Checkbox, checkboxLook, type CheckboxBehavior, type CheckboxProps, type CheckboxState } from "./Checkbox";
