export { OptionsModel } from "./OptionsModel";
export type { OptionsModelOptions, OptionsModelState } from "./OptionsModel";
