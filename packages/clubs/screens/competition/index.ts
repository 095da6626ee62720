export { CompetitionContent, CompetitionPage, CompetitionTypeSelector } from "./CompetitionPage";
export * from "./competitionRules";
export { LeagueInfoActions, LeagueNextRound, SummariesModal, SummaryItem } from "./LeagueSidePanel";
export { HeroPairCard, TrophyHowItWorks, TrophyNextRounds } from "./TrophySidePanel";
