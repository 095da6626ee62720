export { DEFAULT_TEMPLATE_LANGUAGE, getTemplateCulture, TEMPLATE_CULTURES } from "./cultures";
export type { SignedPattern, TemplateCulture, TemplateDateCulture, TemplateNumberCulture, TemplateOrdinal } from "./cultures";
export { formatDatePattern } from "./formatDatePattern";
export { formatDuration } from "./formatDuration";
export type { DurationParts } from "./formatDuration";
export { Formatter } from "./Formatter";
export type { FormatterConfiguration } from "./Formatter";
export { readStructureLimit } from "./variants";
