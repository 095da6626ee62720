export { CarouselDot } from "./CarouselDot";
export { ChampionshipRankingCard, TOP_ROWS } from "./ChampionshipRankingCard";
export { championshipRows, ClubRankingsBlock } from "./ClubRankingsBlock";
export { ClubsHomePage } from "./ClubsHomePage";
export { ClubWelcomeCard } from "./ClubWelcomeCard";
export { firstRounds, NextRoundsBlock, roundRows, SHOWN_ROUNDS } from "./NextRoundsBlock";
export { PromotionsCarousel } from "./PromotionsCarousel";
export { SectionHeaderLink } from "./SectionHeaderLink";
