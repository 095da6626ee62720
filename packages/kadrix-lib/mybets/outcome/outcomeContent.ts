/*
 * Builds the texts, status and guarantee state of a selection from entity maps keyed by id.
 * Outcomes and bets are looked up live first and then in the history, while matches, tournaments
 * and categories come from the live maps alone. The selection's own values are worked out first,
 * because an undecided sub-outcome inherits its status and the guarantee test of a single
 * sub-outcome reads it again. Sub-outcomes are then mapped in order, a nested array standing for a
 * multiple-choice group that becomes one line.
 */
import { getOutcomeGuaranteeType } from "../../basket/outcomeGuarantee";
import { translate } from "../../i18n/translator";
import { SportIds } from "../../sports/SportIds";
import { OutcomeStatuses, type OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { getOutcomeStatus } from "./outcomeStatus";

type Entity = Record<string, unknown>;
type Map = Readonly<Record<string, Entity>>;

/** The maps the content of a selection is read from: the live ones first, the history's for bet titles they lack. */
export interface ContentMaps {
  liveOutcomes: Map;
  liveBets: Map;
  liveMatches: Map;
  liveTournaments: Map;
  liveCategories: Map;
  /**
   * The fallback works on whole entities: a live outcome that exists hides the history's one, even
   * if the live one has no label.
   */
  historyOutcomes: Map;
  historyBets: Map;
  guaranteeEnabled: boolean;
}

/**
 * A multiple-choice group fills only label, title and status, which is why the other fields are
 * optional.
 */
export interface SubOutcomeContent {
  outcomeId?: number;
  outcomeLabel: string;
  betTitle: string;
  outcomeStatus: OutcomeStatus;
  voidReason?: string | null;
  eligibleGuarantee?: string;
  guaranteeActive?: boolean;
}

export interface OutcomeContent {
  isCombix: boolean;
  betTitle: string | null;
  outcomeStatus: OutcomeStatus;
  outcomeLabel: string;
  cardMode: "NORMAL" | "BOOSTED";
  flagId: unknown;
  eligibleGuarantee?: string;
  guaranteeActive: boolean;
  subOutcomes?: SubOutcomeContent[];
}

/**
 * Unlike the card data's helper of the same name, this one keeps an empty string.
 */
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
/**
 * Ids may be numbers or strings, since the key is always stringified; the null check keeps a
 * missing id from being looked up as "undefined".
 */
const at = (map: Map, id: unknown): Entity | null => (id === undefined || id === null ? null : (map[String(id)] ?? null));
const outcomeOf = (maps: ContentMaps, id: unknown): Entity | null => at(maps.liveOutcomes, id) ?? at(maps.historyOutcomes, id);
const betOf = (maps: ContentMaps, id: unknown): Entity | null => at(maps.liveBets, id) ?? at(maps.historyBets, id);

/** The special-odds sport and the specials' own sport id. */
const SPECIALS_SPORTS: ReadonlySet<unknown> = new Set([SportIds.SPECIAL_ODDS, 99999]);

/**
 * Walks from outcome to bet, match, tournament and category, taking the match's category id when
 * the tournament gives none. A broken link anywhere leaves no category and so yields NORMAL.
 */
function cardModeOf(maps: ContentMaps, outcome: Entity): "NORMAL" | "BOOSTED" {
  const bet = betOf(maps, outcome.betId);
  const match = at(maps.liveMatches, bet?.matchId);
  const tournament = at(maps.liveTournaments, match?.tournamentId);
  const category = at(maps.liveCategories, tournament?.categoryId ?? match?.categoryId);
  return SPECIALS_SPORTS.has(category?.sportId) ? "BOOSTED" : "NORMAL";
}

const lostOrCancelled = (status: OutcomeStatus): boolean => status === OutcomeStatuses.LOST || status === OutcomeStatuses.CANCELLED;

/** The status of a multiple-choice sub-outcome: cancelled when all are, won when one occurred, lost once none did. */
export function multipleChoiceStatus(outcomes: ReadonlyArray<Entity | null>): OutcomeStatus {
  // The length check matters because `every` is true for an empty list: without it a group with no
  // outcomes would read as cancelled instead of running.
  if (outcomes.length > 0 && outcomes.every((outcome) => outcome?.isCancelled === true)) return OutcomeStatuses.CANCELLED;
  if (outcomes.some((outcome) => outcome?.hasOccured === true)) return OutcomeStatuses.WON;
  if (outcomes.length > 0 && outcomes[outcomes.length - 1]?.hasOccured === false) return OutcomeStatuses.LOST;
  return OutcomeStatuses.RUNNING;
}

/** The content of a selection: its texts, status, guarantee and, for a Combix selection, each sub-outcome. */
export function selectHistoryOutcomeContent(maps: ContentMaps, outcome: Entity, givenStatus?: OutcomeStatus): OutcomeContent {
  const bet = betOf(maps, outcome.betId);
  // No live flag is passed on, so an undecided outcome comes out as RUNNING; a caller that wants
  // LIVE must give the status itself.
  const outcomeStatus = givenStatus ?? getOutcomeStatus(outcome);
  const guarantee = maps.guaranteeEnabled ? getOutcomeGuaranteeType({ code: text(outcome.code), marketId: typeof bet?.marketId === "number" ? bet.marketId : null, guarantee: text(bet?.eligibleGuarantee) }) : undefined;
  const voidReason = text(bet?.voidReason) ?? text(outcome.voidReason);
  const occurred = outcome.hasOccured === true || outcome.outcomeHasOccured === true;
  // Two conditions must hold besides having a guarantee. A lost or cancelled selection needs a
  // void reason, and one that occurred needs a void reason equal to the guarantee. So a running
  // selection that has not occurred is active, a lost one without a reason is not, and a won one
  // is active only if it was voided by that same guarantee.
  const guaranteeActive = guarantee !== undefined && (!lostOrCancelled(outcomeStatus) || voidReason !== null) && (!occurred || voidReason === guarantee);
  // Being an array is what makes a Combix selection, so an empty array still gives isCombix true
  // with an empty list of sub-outcomes.
  const subs = Array.isArray(outcome.subOutcomes) ? (outcome.subOutcomes as unknown[]) : null;
  const content: OutcomeContent = {
    isCombix: subs !== null,
    betTitle: text(bet?.betTitle),
    outcomeStatus,
    outcomeLabel: text(outcome.label) ?? "",
    cardMode: cardModeOf(maps, outcome),
    flagId: outcome.flag,
    eligibleGuarantee: guarantee,
    guaranteeActive,
  };
  if (!subs) return content;
  content.subOutcomes = subs.map((element): SubOutcomeContent => {
    if (Array.isArray(element)) {
      // Unresolved ids stay in the list as null, which keeps the positions and adds an empty label
      // to the joined text.
      const outcomes = element.map((id) => outcomeOf(maps, id));
      const firstBet = outcomes.map((entry) => betOf(maps, entry?.betId)).find((entry) => entry !== null);
      return {
        outcomeLabel: outcomes.map((entry) => text(entry?.label) ?? "").join(` ${translate("or")} `),
        betTitle: text(firstBet?.betTitle) ?? "",
        outcomeStatus: multipleChoiceStatus(outcomes),
      };
    }
    // An unresolved id falls back to an empty record: the line is still drawn, with empty texts
    // and the selection's status.
    const sub = outcomeOf(maps, element) ?? {};
    const subBet = betOf(maps, sub.betId);
    // Uses the sub-outcome's own result once it is cancelled or decided either way; until then it
    // follows the selection, so under a LIVE selection an undecided line is LIVE as well.
    const subStatus = sub.isCancelled === true || typeof sub.hasOccured === "boolean" ? getOutcomeStatus(sub) : outcomeStatus;
    const subVoid = text(sub.voidReason);
    const subGuarantee = maps.guaranteeEnabled
      ? getOutcomeGuaranteeType({ code: text(sub.code), marketId: typeof subBet?.marketId === "number" ? subBet.marketId : null, guarantee: text(subBet?.eligibleGuarantee), isMultiChoice: subs.length === 1 })
      : undefined;
    // Same rule as for the selection, but mixed: lost or cancelled is judged on the whole
    // selection's status, the void reason on the sub-outcome, and an occurrence on either of them
    // counts.
    const subActive = subGuarantee !== undefined && (!lostOrCancelled(outcomeStatus) || subVoid !== null) && ((sub.hasOccured !== true && !occurred) || subVoid === subGuarantee);
    return { outcomeId: Number(element), outcomeLabel: text(sub.label) ?? "", betTitle: text(subBet?.betTitle) ?? "", outcomeStatus: subStatus, voidReason: subVoid, eligibleGuarantee: subGuarantee, guaranteeActive: subActive };
  });
  return content;
}
