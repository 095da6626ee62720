export { BUILT_IN_DATE_CULTURE, DatePatternName } from "./DateCulture";
export type { DateCulture } from "./DateCulture";
export { DateFormat, dateFormat } from "./DateFormat";
export type { DateValue } from "./DateFormat";
export { formatDatePattern } from "./formatDatePattern";
