// A placed bet slip with its selections for the share picture's tests, page and benchmark: the entities of the live
// offer and of the history, in one received-entities payload that fills both.

export interface ShareSlipOptions {
  /**
   * Left out, it becomes "BS-7F3K9Q". The defaults on this interface apply to undefined only.
   */
  readonly reference?: string;
  readonly count?: number;
  /**
   * Left out, the type follows `count`: one selection gives SINGLE, two or more give MULTIPLE.
   * SYSTEM has to be asked for.
   */
  readonly type?: "SINGLE" | "MULTIPLE" | "SYSTEM";
  /**
   * Decides each selection's `hasOccured` as well as the slip's own status: RUNNING leaves it
   * undefined, the other statuses fill it in.
   */
  readonly status?: "RUNNING" | "SETTLED" | "CASHOUT" | "CANCELLED";
  readonly betAmount?: number;
  /**
   * Three cases matter: undefined lets the fixture compute the amount, null is kept as null, and 0
   * on a SETTLED slip also turns the first selection into a lost one.
   */
  readonly winningsAmount?: number | null;
  readonly winningsBonus?: number;
  readonly possibleWinnings?: number;
  readonly possibleBonus?: number;
  readonly promotionCodeId?: string;
  readonly promotionTitle?: string;
  /** the first selection is a bet builder of two sub-selections and a multiple-choice group */
  readonly withBetBuilder?: boolean;
  readonly bankers?: readonly number[];
  readonly cnp?: readonly number[];
  /** the selection of that index has no match in the entities: its row draws nothing */
  readonly orphanIndex?: number;
  readonly freebet?: boolean;
  readonly data?: Record<string, unknown>;
}

/**
 * Eighteen names, read modulo the length. The away team sits five places after the home team, so a
 * match does not pair a team with itself.
 */
const TEAMS = ["Olympique Lyonnais", "Paris", "Marseille", "Lille", "Nantes", "Rennes", "Monaco", "Nice", "Lens", "Brest", "Toulouse", "Reims", "Strasbourg", "Montpellier", "Le Havre", "Angers", "Auxerre", "Metz"];
const SPORTS = [1, 2, 5, 4, 12];
const SCORES = ["Home", "Draw", "Away", "Over 2.5", "Both teams to score: Yes"];

/** The outcome id of selection i. */
export const shareOutcomeId = (index: number): number => 9000 + index;

/** A bet slip of `count` selections and its entities, as one received-entities payload. */
export function shareSlipEntities(options: ShareSlipOptions = {}): Record<string, unknown> {
  const { reference = "BS-7F3K9Q", count = 4, type = count > 1 ? "MULTIPLE" : "SINGLE", status = "SETTLED", betAmount = 10, withBetBuilder = false } = options;
  const outcomes: Record<number, Record<string, unknown>> = {};
  const bets: Record<number, Record<string, unknown>> = {};
  const matches: Record<number, Record<string, unknown>> = {};
  // One tournament and one category serve all the matches, whatever sport the match itself
  // carries.
  const tournaments: Record<number, Record<string, unknown>> = { 30: { tournamentId: 30, categoryId: 40 } };
  const categories: Record<number, Record<string, unknown>> = { 40: { categoryId: 40, sportId: 1 } };
  const details: Record<string, unknown>[] = [];
  let odds = 1;
  for (let index = 0; index < count; index++) {
    const outcomeId = shareOutcomeId(index);
    const betId = 7000 + index;
    const matchId = 5000 + index;
    const home = TEAMS[index % TEAMS.length]!;
    const away = TEAMS[(index + 5) % TEAMS.length]!;
    // Selections 1, 5, 9 and so on get a long match title, so that a slip of two or more
    // selections has a title of unusual length.
    const long = index % 4 === 1;
    matches[matchId] = { matchId, sportId: SPORTS[index % SPORTS.length], tournamentId: 30, matchTitle: long ? `${home} - ${away} (played at the Stade de la Route de Lorient)` : `${home} - ${away}`, matchStart: 1_767_200_400 + index * 3600 };
    // Undefined while the slip runs. A settled slip with winnings of 0 loses selection 0 and wins
    // the others; in the remaining cases each selection has occurred. A null `winningsAmount` is
    // read as 1 here, so it does not count as a loss.
    const occurred = status === "RUNNING" ? undefined : status === "SETTLED" && (options.winningsAmount ?? 1) === 0 ? index !== 0 : true;
    // The odds cycle through 1.35, 1.55, 1.75, 1.95 and 2.15, then start again at selection 5.
    const selectionOdds = 1.35 + (index % 5) * 0.2;
    odds *= selectionOdds;
    if (withBetBuilder && index === 0) {
      const subIds = [8001, 8002, 8003, 8004];
      outcomes[8001] = { outcomeId: 8001, betId: 7101, label: home, hasOccured: occurred };
      outcomes[8002] = { outcomeId: 8002, betId: 7102, label: "Over 1.5", hasOccured: occurred };
      outcomes[8003] = { outcomeId: 8003, betId: 7103, label: "K. Mbappé", hasOccured: occurred, code: "p:1:2:3:2" };
      // This one stays false whatever the status, so the two choices of the group can differ: on a
      // won slip 8003 has occurred and 8004 has not.
      outcomes[8004] = { outcomeId: 8004, betId: 7103, label: "O. Dembélé", hasOccured: false };
      bets[7101] = { betId: 7101, matchId, betTitle: "Match result" };
      bets[7102] = { betId: 7102, matchId, betTitle: "Total goals" };
      bets[7103] = { betId: 7103, matchId, betTitle: "Anytime goalscorer", marketId: 40, eligibleGuarantee: "GOALSCORER_GUARANTEE" };
      // The nested array is the multiple-choice group: 8003 and 8004 are alternatives on the same
      // bet, 7103, while 8001 and 8002 stand alone.
      outcomes[outcomeId] = { outcomeId, betId, label: "Bet builder", hasOccured: occurred, subOutcomes: [subIds[0], subIds[1], [subIds[2], subIds[3]]] };
      bets[betId] = { betId, matchId, betTitle: "Bet builder" };
    } else {
      // Selection 2 carries a void reason, so a slip needs at least three selections to show one.
      outcomes[outcomeId] = { outcomeId, betId, label: SCORES[index % SCORES.length], hasOccured: occurred, ...(index === 2 ? { voidReason: "GOALSCORER_GUARANTEE" } : {}) };
      // Every third title from selection 1 is long, and selection 3 alone is eligible for the
      // guarantee. The default of four selections covers both, along with the void one.
      bets[betId] = { betId, matchId, betTitle: index % 3 === 1 ? "Number of goals in the match, extra time included" : "Match result", ...(index === 3 ? { eligibleGuarantee: "GOALSCORER_GUARANTEE", marketId: 40 } : {}) };
    }
    details.push({ outcomeId, odds: Math.round(selectionOdds * 100) / 100, isLive: index % 3 === 2 });
  }
  // Rounded from the product of the unrounded odds. Four selections give 1.35 × 1.55 × 1.75 × 1.95
  // = 7.1407, so 7.14, and a stake of 10 then wins 71.4.
  const globalOdds = Math.round(odds * 100) / 100;
  // Compared with undefined rather than using `??`, so that an explicit null survives. Without a
  // given amount only a SETTLED slip gets winnings; the other statuses get null.
  const winnings = options.winningsAmount !== undefined ? options.winningsAmount : status === "SETTLED" ? Math.round(globalOdds * betAmount * 100) / 100 : null;
  const betslip = {
    betslipId: 123456,
    betslipReference: reference,
    validationDate: 1_767_150_000,
    type,
    status,
    betAmount,
    globalOdds,
    winningsAmount: winnings,
    winningsBonus: options.winningsBonus ?? 0,
    possibleWinnings: options.possibleWinnings ?? Math.round(globalOdds * betAmount * 100) / 100,
    possibleBonus: options.possibleBonus ?? 0,
    freebet: options.freebet ?? false,
    data: options.data,
    details,
    bankers: options.bankers ?? [],
    cnp: options.cnp,
    promotionCodeId: options.promotionCodeId,
    promotionTitle: options.promotionTitle,
  };
  // Removed after the loop, so the slip's detail, outcome and bet still point at a match that is
  // absent. An index outside the slip deletes nothing.
  if (options.orphanIndex !== undefined) delete matches[5000 + options.orphanIndex];
  return { betslips: { [betslip.betslipId]: betslip }, outcomes, bets, matches, tournaments, categories, nbBetslips: 1 };
}
