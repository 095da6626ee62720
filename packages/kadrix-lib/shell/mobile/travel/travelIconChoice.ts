/*
 * Picks the picture a travelling chip shows and whether it stays upright, reading only the state
 * it is given. The odds id is traced to its bet and then to the match holding that bet, and both
 * feed the choice. The Roda icon is tried first and overrides the caller's rotation wish;
 * otherwise the queued entry's emoji, the match's boosted mode and its sport are tried in turn. A
 * selection that cannot be placed still gets a general token, so there is an icon in every case.
 */
import type { RootState } from "../../../core/BettingAction";
import { cardModeOfMarket } from "../../../offer/odds/boosted/boostedArtwork";
import { MarketHelpers } from "../../../offer/markets/MarketHelpers";
import { isPlaceAllowed } from "../../../promotions/bang/banner/bannerSelectors";
import { isBangAvailable, selectBangEligibility, selectBangGlobal } from "../../../promotions/bang/bangSelectors";
import { getBangSkin } from "../../../promotions/bang/skins/BangSkins";
import { SportIds } from "../../../sports/SportIds";
import type { OddsTravelEntry } from "../../../state/smallFeatureReducers";
import { BOOSTED_TRAVEL_ICONS, emojiTravelIcon, SELECTION_TRAVEL_ICON, sportTravelIcon } from "./travelIcons";

type Id = number | string;
type Entity = Record<string, unknown>;
type Table = Readonly<Record<string, Entity | null | undefined>>;

/** What a chip flies with. */
export interface TravelIcon {
  readonly iconPath: string;
  readonly restrainRotation: boolean;
}

const tablesOf = (state: RootState): { bets: Table; matches: Table } => {
  const entities = (state.entities ?? {}) as { bets?: Table; matches?: Table };
  return { bets: entities.bets ?? {}, matches: entities.matches ?? {} };
};

/**
 * Ids are compared as text because bet ids taken from object keys are strings while the lists may
 * hold numbers: "10" matches 10. Anything but an array holds nothing.
 */
const holds = (list: unknown, id: Id): boolean => Array.isArray(list) && list.some((entry) => String(entry) === String(id));

/** The bet whose outcomes hold the odds id, and the match that holds that bet. */
export function findOutcomePlace(state: RootState, oddId: Id): { bet?: Entity; betId?: string; match?: Entity } {
  const odds = Number(oddId);
  if (!Number.isFinite(odds)) return {};
  const { bets, matches } = tablesOf(state);
  const betId = Object.keys(bets).find((id) => {
    const outcomes = bets[id]?.outcomes;
    return Array.isArray(outcomes) && outcomes.some((outcome) => Number(outcome) === odds);
  });
  if (betId === undefined) return {};
  // A match may refer to a bet in any of three fields, and one is enough. If none does, the bet is
  // still returned, without a match.
  const match = Object.values(matches).find((candidate) => candidate && (holds(candidate.bets, betId) || String(candidate.mainBetId) === betId || holds(candidate.listBetIds, betId)));
  return { bet: bets[betId] ?? undefined, betId, match: match ?? undefined };
}

/** The Roda operation's icon when both the match and the bet take part in it. */
function rodaIcon(state: RootState, bet: Entity, match: Entity | undefined): string | null {
  if (!match || !isBangAvailable(state)) return null;
  const { operationId, skinId } = selectBangGlobal(state);
  const place = { sportId: match.sportId as Id | undefined, categoryId: match.categoryId as Id | undefined, tournamentId: match.tournamentId as Id | undefined };
  if (!isPlaceAllowed(selectBangEligibility(state), place)) return null;
  if (!MarketHelpers.isBangEligible(bet as Parameters<typeof MarketHelpers.isBangEligible>[0], operationId)) return null;
  return getBangSkin(skinId).betslipLogoImgPath;
}

function baseIcon(state: RootState, entry: Pick<OddsTravelEntry, "emoji"> | undefined, match: Entity | undefined): string {
  // The emoji is checked before the match, so it also serves a selection whose odds are in no
  // known bet.
  if (entry?.emoji) return emojiTravelIcon(entry.emoji);
  if (!match) return SELECTION_TRAVEL_ICON;
  if (Number(match.sportId) === SportIds.SPECIAL_ODDS) {
    // The mode comes from the match's main bet, not from the bet that holds the odds. Without a
    // mode the code falls through to the sport's own icon.
    const mainBet = tablesOf(state).bets[String(match.mainBetId)];
    const mode = cardModeOfMarket(Number(mainBet?.marketId));
    if (mode) return BOOSTED_TRAVEL_ICONS[mode];
  }
  return match.sportId === undefined || match.sportId === null ? SELECTION_TRAVEL_ICON : sportTravelIcon(match.sportId as Id);
}

/**
 * The icon a travel flies with: the Roda operation's when the selection
 * takes part in it, held upright; else the travel's emoji, the boosted
 * picture of a boosted special bet, or the match's sport.
 */
export function chooseTravelIcon(state: RootState, oddId: Id, restrainRotation: boolean | undefined): TravelIcon {
  // This comparison is strict, so 7 does not find an entry queued as "7", unlike the bet lookup,
  // which compares numbers. With several entries for the same odds, the first one's emoji is used.
  const entry = ((state.animations as { oddsTravel?: OddsTravelEntry[] } | undefined)?.oddsTravel ?? []).find((known) => known.oddId === oddId);
  const { bet, match } = findOutcomePlace(state, oddId);
  const roda = bet ? rodaIcon(state, bet, match) : null;
  if (roda) return { iconPath: roda, restrainRotation: true };
  return { iconPath: baseIcon(state, entry, match), restrainRotation: restrainRotation === true };
}
