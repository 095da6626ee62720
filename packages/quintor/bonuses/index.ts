export { acceptsFieldText, CHAMPION_CHOICES, CHAMPION_TIERS, championLevelOf, NEXT_TIER_LABELS, readWhole, simulatedPoints } from "./pointsFormula";
export type { SimulatorInput } from "./pointsFormula";
export { ChampionBonusPicker, KillerBonusPicker, PointsSimulator, PointsSimulatorHeader, SimulatorNumberField } from "./PointsSimulator";
export { panelPlayers, stepsBarLayout, tierCounts, xpOf } from "./bonusPanel";
export type { StepMark } from "./bonusPanel";
export { ChampionBonusTiers, ChampionKillerBonusPanel, KillerIcon, PlayerXpRow, XpStepsBar } from "./ChampionKillerBonusPanel";
export type { ChampionKillerBonusPanelProps, PlayerXpRowProps, XpStepsBarProps } from "./ChampionKillerBonusPanel";
