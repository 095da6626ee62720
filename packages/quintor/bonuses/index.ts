export { acceptsFieldText, CHAMPION_CHOICES, CHAMPION_TIERS, championLevelOf, NEXT_TIER_LABELS, readWhole, simulatedPoints } from "./pointsFormula";
export type { SimulatorInput } from "./pointsFormula";
export { ChampionBonusPicker, KillerBonusPicker, PointsSimulator, PointsSimulatorHeader, SimulatorNumberField } from "./PointsSimulator";
