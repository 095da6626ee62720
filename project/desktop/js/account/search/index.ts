export { SearchTextField } from "./SearchTextField";
export type { SearchTextFieldProps } from "./SearchTextField";
