export { fillNamedPlaceholders } from "./fillNamedPlaceholders";
export type { TemplateArguments } from "./fillNamedPlaceholders";
export { TemplateHelpers } from "./TemplateHelpers";
export type { TemplateCatalog } from "./TemplateHelpers";
