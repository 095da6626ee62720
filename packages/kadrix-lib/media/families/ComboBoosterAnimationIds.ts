import { constantNameOf, idOf, idTable } from "./idTable";

/** The combo booster's five tiers, level 1 first; each has three evolutions. */
export const COMBO_BOOSTER_TIERS = ["NANOBOOSTER", "MEGABOOSTER", "GIGABOOSTER", "TERABOOSTER", "OMYGADBOOSTER"] as const;
export const COMBO_BOOSTER_EVOLUTIONS = [1, 2, 3] as const;
export const COMBO_BOOSTER_LEVELS = COMBO_BOOSTER_TIERS.length * COMBO_BOOSTER_EVOLUTIONS.length;

export const comboBoosterId = (tier: string, evolution: number, green: boolean): string => `COMBO_BOOSTER:${tier}_EVO_${evolution}${green ? "_GREEN" : ""}`;

/** The fifteen levels in their plain and green forms, by tier, then evolution, the plain form first. */
export const ComboBoosterAnimationIds = idTable(
  COMBO_BOOSTER_TIERS.flatMap((tier) => COMBO_BOOSTER_EVOLUTIONS.flatMap((evolution) => [comboBoosterId(tier, evolution, false), comboBoosterId(tier, evolution, true)])),
);

/** The level of a combo-booster rank: ranks 2k + 1 and 2k + 2 give level k, from rank 3 (level 1) to rank 31 (level 15); none outside. */
export function comboBoosterLevelOfRank(rank: number): number | undefined {
  if (!Number.isInteger(rank) || rank < 3 || rank > 2 * COMBO_BOOSTER_LEVELS + 1) return undefined;
  return Math.floor((rank - 1) / 2);
}

/** The tier and evolution of a level: level k is tier ⌈k / 3⌉ at evolution k − 3 (⌈k / 3⌉ − 1). */
export function comboBoosterStageOfLevel(level: number): { readonly tier: string; readonly evolution: number } | undefined {
  if (!Number.isInteger(level) || level < 1 || level > COMBO_BOOSTER_LEVELS) return undefined;
  const tier = Math.ceil(level / 3);
  return { tier: COMBO_BOOSTER_TIERS[tier - 1]!, evolution: level - 3 * (tier - 1) };
}

/** The animation id of a combo-booster rank in its plain or green form; none for a rank without level. */
export function comboBoosterIdOfRank(rank: number, green = false): string | undefined {
  const level = comboBoosterLevelOfRank(rank);
  const stage = level === undefined ? undefined : comboBoosterStageOfLevel(level);
  return stage && idOf(ComboBoosterAnimationIds, constantNameOf(comboBoosterId(stage.tier, stage.evolution, green)));
}
