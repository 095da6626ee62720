export { catalogueKey, TemplatesModel } from "./TemplatesModel";
export type { TemplatesModelState, TemplatesRepository } from "./TemplatesModel";
