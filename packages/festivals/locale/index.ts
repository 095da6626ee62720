export { FESTIVAL_CATALOGUES } from "./catalogues";
export type { FestivalCatalogue } from "./catalogues";
export { Limit, Speed, TOURNAMENT_STATUS, TournamentAttribute, TournamentType, Variant } from "./codes";
export type { TournamentStatus } from "./codes";
export {
  festivalDate,
  festivalFormatter,
  festivalOrdinal,
  formatFestivalDate,
  formatMoney,
  getFestivalLocale,
  inFestivalLocale,
  setFestivalLocale,
  translate,
} from "./festivalLocale";
export type { TranslationArgument } from "./festivalLocale";
export { formatFlightStartLabel } from "./formatFlightStartLabel";
export { festivalLabel, labelPosition, longLabels, shortLabels, TABLE_FORMATS, tableSizeFormat, variantShortLabels } from "./labels";
