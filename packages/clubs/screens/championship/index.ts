export { ChampionshipCalendar, CalendarRoundItem } from "./ChampionshipCalendar";
export { ChampionshipHowItWorks, ChampionshipNextRound, ChampionshipPage, ChampionshipTypeSelector } from "./ChampionshipPage";
export { ChampionshipRankingList, ChampionshipRankingSection } from "./ChampionshipRankingSection";
export * from "./championshipRules";
export { SuperFinalStacksModal } from "./SuperFinalStacksModal";
