export type { MissionCatalogue, MissionDateConfig, MissionNumberConfig } from "./catalogueTypes";
export { buildMissionLocaleData, ENGLISH, MissionCatalogueSet, missionLanguageCodes, pluralRuleOf } from "./catalogueSet";
export { dateLocaleOf, MissionFormatter } from "./MissionFormatter";
export { DEFAULT_NUMBER_CONFIG, formatGroupedNumber, MissionNumberFormat } from "./MissionNumberFormat";
export type { GroupedNumberOptions } from "./MissionNumberFormat";
export { CATALOGUE_ALIASES, catalogueOf, DATE_SETTINGS, NUMBER_SETTINGS } from "./languageSettings";
export { setWidgetLanguage, widgetCatalogues, widgetTranslate } from "./widgetCatalogues";
