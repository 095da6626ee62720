/*
 * Turns the operation's raw numbers into the translated rows of the rules list. The inputs are
 * checked first, then reduced to a small set of typed numbers, and a builder picked by skin id
 * writes the rows from them. Level and cone totals are computed here from the rewards and the
 * category list, so the texts follow the configuration. Rows carry final text, which means a
 * change of language needs a new call.
 */
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../../i18n/translator";

/** A chip that is the Freebets icon rather than a character. */
export const FREEBETS_CHIP = "FREEBETS_ICON";

export interface OlympicsRuleRow {
  /**
   * Either the character to print or FREEBETS_CHIP, which the screen compares against to draw an
   * icon instead.
   */
  readonly chip: string;
  readonly label: string;
}

export interface OlympicsRulesInputs {
  /**
   * Expected to be a record with numbers under BRONZE, SILVER and GOLD; its number of keys is also
   * taken as the number of cone types.
   */
  readonly rewardPoints: unknown;
  readonly maxWinningAmount: unknown;
  /**
   * Only the length of the array matters here, not the ids or their order.
   */
  readonly categoriesOrder: unknown;
  readonly skinId: unknown;
  /** the currency of the amounts; the library's current one by default */
  readonly currency?: string | null;
}

interface RulesNumbers {
  readonly bronze: number;
  readonly silver: number;
  readonly gold: number;
  /**
   * Already formatted with its currency, hence a string among numbers.
   */
  readonly maxWinningAmount: string;
  readonly categories: number;
  readonly coneTypes: number;
}

const DEFAULT_SKIN = "SUMMER2024";

/**
 * Each skin maps to a function and not to ready rows, so that translate runs when the screen asks
 * for them and not while the module loads.
 */
const RULES: Readonly<Record<string, (numbers: RulesNumbers) => OlympicsRuleRow[]>> = Object.freeze({
  // With 10, 20 and 50 points the Freebets row announces a level every 80 points; with 6
  // categories and 3 cone types the last but one row speaks of 6 levels and 6 x 3 = 18 cones.
  [DEFAULT_SKIN]: ({ bronze, silver, gold, maxWinningAmount, categories, coneTypes }: RulesNumbers) => [
    { chip: "🕗", label: translate("!desc:OlympicsSUMMER2024PlayingPeriod") },
    { chip: "🔍", label: translate("All bets placed on sports within the different categories") },
    {
      chip: "🎯",
      label: translate("Depending on the odds of the bet won, you'll get a bronze (%1$s points), silver (%2$s points) or gold (%3$s points) cone", [bronze, silver, gold]),
    },
    {
      chip: FREEBETS_CHIP,
      label: translate("You'll win Freebets for each level passed, every %1$s points (reference bet x2). Win up to %2$s in total!", [bronze + silver + gold, maxWinningAmount]),
    },
    {
      chip: "🏁",
      label: translate("Once you've completed the %1$s levels and won all %2$s cones (%3$s for each of the %1$s categories), the game is over!", [categories, categories * coneTypes, coneTypes]),
    },
    { chip: "🚀", label: translate("Put on your construction helmet, set your playing limits and... Let the labours begin!") },
  ],
});

/**
 * The null test is needed because typeof null is also "object"; arrays are shut out since they
 * would pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * A missing or non-numeric reward counts as 0, so { BRONZE: 10, SILVER: "20" } reads as 10, 0 and
 * 0 and the row is still written.
 */
const points = (record: Record<string, unknown>, type: string): number => (typeof record[type] === "number" ? (record[type] as number) : 0);

/**
 * The rows of the rules screen, built from the operation's numbers: a level is worth one full set of cones, there are
 * as many levels as categories. Any input of another type gives no rows at all.
 */
export function OlympicsRulesTable({ rewardPoints, maxWinningAmount, categoriesOrder, skinId, currency = getCurrencySymbol() }: OlympicsRulesInputs): OlympicsRuleRow[] {
  // Number.isFinite also turns away NaN and Infinity, which typeof accepts as numbers. The
  // currency is not checked, and its default replaces undefined only, so an explicit null reaches
  // the formatter.
  if (!isRecord(rewardPoints) || typeof maxWinningAmount !== "number" || !Number.isFinite(maxWinningAmount) || !Array.isArray(categoriesOrder) || typeof skinId !== "string") return [];
  // A skin without its own builder uses the default one, so the default key must stay in RULES for
  // the second assertion to hold.
  const build = Object.hasOwn(RULES, skinId) ? RULES[skinId]! : RULES[DEFAULT_SKIN]!;
  return build({
    bronze: points(rewardPoints, "BRONZE"),
    silver: points(rewardPoints, "SILVER"),
    gold: points(rewardPoints, "GOLD"),
    maxWinningAmount: Formatter.formatNumber(maxWinningAmount, currency, true, true),
    categories: categoriesOrder.length,
    coneTypes: Object.keys(rewardPoints).length,
  });
}
