export { buildFestivalCards, FestivalsModel } from "./FestivalsModel";
export type { FestivalQuickAccessCard, FestivalsModelState, FestivalsServices, ServedFestival } from "./FestivalsModel";
