export { Checkbox, CheckboxRow, CHECK_IMAGE } from "./Checkbox";
export type { CheckboxProps } from "./Checkbox";
export { Label as CheckboxLabel } from "../label";
